import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

const emblem = require('../../../assets/images/sinbara-emblem.svg');

/**
 * The academy's emblem beside its name in the app bar. React Native's own image cannot draw SVG on
 * phones, so there expo-image draws it; the browser draws it itself (`Emblem.web.tsx`).
 */
export function Emblem() {
  return <Image source={emblem} style={styles.emblem} contentFit="contain" accessible={false} />;
}

const styles = StyleSheet.create({ emblem: { width: 40, height: 40 } });
