import { AppIcons } from '../ui/shared/icons/AppIcons';
import { startOpeningDatabase } from '../platform/indexedDbAreas';

// The browser opens IndexedDB on its own threads while the app's code is still being evaluated.
startOpeningDatabase();
// The icon font downloads meanwhile too, so the first frame draws its icons, and lays them out in their
// own font rather than after a search for a fallback. An icon whose font failed simply stays empty.
AppIcons.loadFont().catch(() => undefined);
