import { getRandomBytes } from 'expo-crypto';
import type { SealedRecords } from '../core/recordStore';
import { createAesGcmRecords } from './aesGcmRecords';
import { appFolder } from './appFolder';
import { createSecureStore } from './secureStore';

/** Phones: the member's records sealed in the app's documents, under a key that the keystore keeps. */
export function createKeptRecords(secureStore = createSecureStore()): SealedRecords {
  const folder = appFolder('documents', 'kept');
  return createAesGcmRecords({
    secureStore,
    files: { read: folder.readBytes, write: folder.writeBytes, delete: folder.delete },
    randomBytes: getRandomBytes,
  });
}
