import type { RecordStore, SealedRecords } from '../core/recordStore';
import type { Reminder } from '../core/reminders/lessonReminders';
import type { SecureStore } from '../core/secureStore';

/** Small device-wide settings that need no protection, such as the language choice. */
export type Preferences = {
  /** The stored flag, or null when nothing (or something that is not a flag) is stored under the key. */
  getBool(key: string): Promise<boolean | null>;
  setBool(key: string, value: boolean): Promise<void>;
  /** The stored text, or null when nothing is stored under the key. */
  getText(key: string): Promise<string | null>;
  setText(key: string, value: string): Promise<void>;
};

/** Hands links to other applications: the browser, Google Meet, WhatsApp, the phone dialler. */
export type UrlOpener = {
  /** Opens the link outside the app; answers false when no application could take it. Never rejects. */
  openOutside(url: string): Promise<boolean>;
};

/** Reads one of the app's bundled files, given the module id that `require` returns for it, as UTF-8 text. */
export type ReadAssetText = (asset: number) => Promise<string>;

/** Lesson reminders that the device shows at set times; the app only ever touches its own. */
export type LessonReminderFacility = {
  /** False where the device cannot show notifications at all. */
  readonly supported: boolean;
  /** Whether leave to notify is given now, without asking for it. */
  hasPermission(): Promise<boolean>;
  /** Asks for leave to notify unless it is already given or refused; answers whether it is given. */
  requestPermission(): Promise<boolean>;
  /** Replaces every reminder the app has waiting with these; `channelName` names them in the settings. */
  replaceAll(reminders: readonly Reminder[], channelName: string): Promise<void>;
  /** Cancels every reminder the app has waiting. */
  cancelAll(): Promise<void>;
  /** Calls `listener` whenever one of the app's reminders is tapped (also one that started the app). */
  onTapped(listener: () => void): () => void;
};

/** Makes a font file among the app's files drawable under a family name; resolves once text can use it. */
export type LoadFont = (family: string, asset: number) => Promise<void>;

/** Whether the device has a network, by its own word (NetInfo on phones, the browser's online and offline events). */
export type Connection = {
  /** Whether it is online now; true when the device cannot tell. Never rejects. */
  online(): Promise<boolean>;
  /** Calls `listener` with each change the device reports; answers a function that stops it. */
  onChange(listener: (online: boolean) => void): () => void;
};

/** Every facility of the device that the app uses, so tests and the web can supply their own. */
export type Platform = {
  secureStore: SecureStore;
  /** The signed-in member's records, sealed at rest like the tokens. */
  keptRecords: SealedRecords;
  /** What is not personal (the blog, its posts, the site's pages), kept plainly. */
  plainCache: RecordStore;
  connection: Connection;
  preferences: Preferences;
  urlOpener: UrlOpener;
  readAssetText: ReadAssetText;
  lessonReminders: LessonReminderFacility;
  loadFont: LoadFont;
};
