/**
 * Texts the app keeps on the device, each under a name the app itself chose (never one made from what
 * the server, the user or a link sent): a write replaces the whole text, nothing is ever appended.
 */
export type RecordStore<Name extends string = string> = {
  /** The text under the name, or null when none is kept (or, in a sealed store, none that still opens). */
  read(name: Name): Promise<string | null>;
  write(name: Name, text: string): Promise<void>;
  /** Nothing is kept under the name afterwards; deleting what is not there succeeds. */
  delete(name: Name): Promise<void>;
};

/** The names of the signed-in member's records: their last Dashboard and, for a teacher, their classes. */
export const keptRecordNames = ['dashboard', 'teacher-classes'] as const;
export type KeptRecordName = (typeof keptRecordNames)[number];

/**
 * The member's records, sealed at rest. A record that does not open (damaged, or sealed under a key
 * that is gone) is deleted and reads as null.
 */
export type SealedRecords = RecordStore<KeptRecordName> & {
  /** Deletes every record, trying each even when another cannot be deleted; fails when one could not. */
  clear(): Promise<void>;
};

/** What the reading cache names its texts by: small letters, digits and dashes. */
export const plainRecordName = /^[a-z0-9-]{1,40}$/;
