import createIconSet from '@expo/vector-icons/createIconSet';
import { iconGlyphs } from './iconGlyphs';

/**
 * MaterialCommunityIcons with only the glyphs the app draws (see scripts/build-icon-subset.ts). The
 * bundler hands this set to every import of the full one, Paper's included.
 */
export const AppIcons = createIconSet(
  iconGlyphs,
  'app-icons',
  require('../../../../assets/fonts/app-icons.ttf'),
);

export default AppIcons;
