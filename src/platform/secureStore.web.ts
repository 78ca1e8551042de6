import type { SecureStore } from '../core/secureStore';
import { sharedIndexedDbAreas } from './indexedDbAreas';
import { createSealedStore } from './sealedStore';

/** Browsers have no keystore: tokens are sealed with Web Crypto and kept only as ciphertext in IndexedDB. */
export function createSecureStore(): SecureStore {
  return createSealedStore(sharedIndexedDbAreas());
}
