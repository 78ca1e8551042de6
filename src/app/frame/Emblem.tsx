import { Image } from 'expo-image';

const emblem = require('../../../assets/images/sinbara-emblem.svg');

/**
 * The academy's emblem beside its name in the app bar, `size` points wide and high. React Native's own
 * image cannot draw SVG on phones, so there expo-image draws it; the browser draws it itself
 * (`Emblem.web.tsx`).
 */
export function Emblem({ size }: { size: number }) {
  return (
    <Image source={emblem} style={{ width: size, height: size }} contentFit="contain" accessible={false} />
  );
}
