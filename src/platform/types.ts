import type { SecureStore } from '../core/secureStore';

/** Small device-wide settings that need no protection, such as the language choice. */
export type Preferences = {
  /** The stored flag, or null when nothing (or something that is not a flag) is stored under the key. */
  getBool(key: string): Promise<boolean | null>;
  setBool(key: string, value: boolean): Promise<void>;
};

/** Hands links to other applications: the browser, Google Meet, WhatsApp, the phone dialler. */
export type UrlOpener = {
  /** Opens the link outside the app; answers false when no application could take it. Never rejects. */
  openOutside(url: string): Promise<boolean>;
};

/** Reads one of the app's bundled files, given the module id that `require` returns for it, as UTF-8 text. */
export type ReadAssetText = (asset: number) => Promise<string>;

/** Every facility of the device that the app uses, so tests and the web can supply their own. */
export type Platform = {
  secureStore: SecureStore;
  preferences: Preferences;
  urlOpener: UrlOpener;
  readAssetText: ReadAssetText;
};
