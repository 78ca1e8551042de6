import { startOpeningDatabase } from './indexedDbAreas';

// The browser opens IndexedDB on its own threads while the app's code is still being evaluated.
startOpeningDatabase();
