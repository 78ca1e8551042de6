import { loadAsync } from 'expo-font';
import type { LoadFont } from './types';

/** Phones and browsers alike: expo-font registers the face and answers once it can be drawn. */
export const loadFont: LoadFont = (family, asset) => loadAsync({ [family]: asset });
