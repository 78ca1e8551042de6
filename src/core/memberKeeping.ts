import { copyObject, isJsonObject, type Json, type JsonObject } from './json';
import { ownerOf, type Owner } from './owner';
import type { KeptRecordName, SealedRecords } from './recordStore';

/** A record read back: the member it was kept for, the time its data arrived, and the data. */
export type Kept = { user: JsonObject; arrivedAt: Date; data: Json };

/** One of the member's records, replaced whole by every keep. */
export type KeptRecord = {
  /**
   * Keeps the data that arrived for this member (now, unless told when) in place of whatever was kept.
   * Never fails: a record that cannot be kept only leaves less to show without a connection.
   */
  keep(user: JsonObject, data: Json, arrivedAt?: Date): Promise<void>;
  /**
   * What is kept for this owner, or null. A record kept for anyone else, or one that does not open or
   * parse, is deleted and reads as null. Never fails.
   */
  keptFor(owner: Owner | null): Promise<Kept | null>;
};

export type MemberKeeping = {
  dashboard: KeptRecord;
  teacherClasses: KeptRecord;
  /** Deletes every record of the member (at sign-out); fails when one could not be deleted. */
  forget(): Promise<void>;
};

/**
 * A record longer than this many UTF-16 units is not kept: several times the Dashboard of a member with
 * 5,000 lessons, notifications and reports (about 2.3 million), so that no answer, however large, makes
 * every start without a connection slow.
 */
export const maxKeptLength = 8_000_000;

const format = 1;

type Stored = { kept: typeof format; owner: Owner; user: JsonObject; arrivedAt: number; data: Json };

function storedRecord(text: string): Stored | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isJsonObject(value) || value.kept !== format || typeof value.owner !== 'string') return null;
  const { user, arrivedAt } = value;
  if (!isJsonObject(user) || typeof arrivedAt !== 'number' || !Number.isFinite(arrivedAt)) return null;
  if (!('data' in value)) return null;
  return value as Stored;
}

/** The member's records kept on the device, over a sealed store. */
export function memberKeeping(records: SealedRecords, now: () => Date = () => new Date()): MemberKeeping {
  function record(name: KeptRecordName): KeptRecord {
    const drop = () =>
      records.delete(name).catch(() => {
        // Read again later, the record is still someone else's or still damaged, and dropped again.
      });
    return {
      async keep(user, data, arrivedAt = now()) {
        const owner = ownerOf(user);
        if (owner === null) return;
        const stored: Stored = {
          kept: format,
          owner,
          user: copyObject(user),
          arrivedAt: arrivedAt.getTime(),
          data,
        };
        const text = JSON.stringify(stored);
        if (text.length > maxKeptLength) return;
        await records.write(name, text).catch(() => {
          // Whatever was kept before stays, with the time its own data arrived.
        });
      },
      async keptFor(owner) {
        if (owner === null) return null;
        const text = await records.read(name).catch(() => null);
        if (text === null) return null;
        const stored = storedRecord(text);
        if (stored === null || stored.owner !== owner) {
          await drop();
          return null;
        }
        return { user: stored.user, arrivedAt: new Date(stored.arrivedAt), data: stored.data };
      },
    };
  }
  return {
    dashboard: record('dashboard'),
    teacherClasses: record('teacher-classes'),
    forget: () => records.clear(),
  };
}
