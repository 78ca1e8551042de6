import { StyleSheet } from 'react-native';
import { DecorativeImage } from '../../ui/shared/DecorativeImage';

const emblem = require('../../../assets/images/sinbara-emblem.svg');

/** The academy's emblem beside its name in the app bar, drawn by the browser from its SVG file. */
export function Emblem() {
  return <DecorativeImage source={emblem} style={styles.emblem} resizeMode="contain" />;
}

const styles = StyleSheet.create({ emblem: { width: 40, height: 40 } });
