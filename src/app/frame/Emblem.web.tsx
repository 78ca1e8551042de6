import { DecorativeImage } from '../../ui/shared/DecorativeImage';

const emblem = require('../../../assets/images/sinbara-emblem.svg');

/** The academy's emblem beside its name in the app bar, drawn by the browser from its SVG file. */
export function Emblem({ size }: { size: number }) {
  return <DecorativeImage source={emblem} style={{ width: size, height: size }} resizeMode="contain" />;
}
