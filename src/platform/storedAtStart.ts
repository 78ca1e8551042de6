import {
  appearanceFromStored,
  appearanceKey,
  defaultAppearance,
  type AppearanceChoice,
} from '../core/appearance';
import { readItems } from '../core/secureStore';
import type { Platform } from './types';

/** What start-up needs from storage: the language and appearance choices and the stored tokens. */
export type StoredAtStart = {
  arabic: boolean | null;
  appearance: AppearanceChoice;
  tokens: readonly (string | null)[];
};

type Facilities = Pick<Platform, 'secureStore' | 'preferences'>;

type EarlyReading = { facilities: Facilities; outcome?: StoredAtStart; waited?: Promise<void> };

let early: EarlyReading | undefined;

/** How long the first drawing may wait for the early reading, at most, from the reading's start. */
const patience = 200;

/**
 * Reads what start-up needs while the rest of the app's code is still being evaluated, both at the
 * same time. Settles either way; a failed read simply leaves start-up to read again.
 */
export function readStoredAtStart(facilities: Facilities, languageKey: string, tokenKeys: readonly string[]) {
  const reading: EarlyReading = { facilities };
  early = reading;
  const read = Promise.all([
    facilities.preferences.getBool(languageKey),
    facilities.preferences.getText(appearanceKey),
    readItems(facilities.secureStore, tokenKeys),
  ]).then(
    ([arabic, appearance, tokens]) => {
      reading.outcome = { arabic, appearance: appearanceFromStored(appearance), tokens };
    },
    () => undefined,
  );
  reading.waited = Promise.race([read, new Promise<void>((resolve) => setTimeout(resolve, patience))]);
  return read;
}

/**
 * What the first drawing waits for so that it is drawn in the stored language and appearance: the
 * early reading made from these facilities, or its patience running out, whichever comes first.
 * Undefined when there is nothing to wait for (no such reading, or it has ended).
 */
export function storedAtStartAwaited(facilities: Facilities): Promise<void> | undefined {
  if (!early || early.outcome || !sameFacilities(early.facilities, facilities)) return undefined;
  return early.waited;
}

function sameFacilities(one: Facilities, other: Facilities): boolean {
  return one.secureStore === other.secureStore && one.preferences === other.preferences;
}

/** The early reading's outcome, once it has ended, when it was made from these same facilities. */
export function storedAtStart(facilities: Facilities): StoredAtStart | undefined {
  return early && sameFacilities(early.facilities, facilities) ? early.outcome : undefined;
}

/** A guest's start, in the stored language, when no whole session is stored; else undefined. */
export function guestStart(stored: StoredAtStart | undefined): { arabic: boolean } | undefined {
  if (!stored || stored.tokens.every((token) => token !== null)) return undefined;
  return { arabic: stored.arabic ?? false };
}

/** The stored appearance choice, guest or member: 'system' when no early reading has ended. */
export function appearanceAtStart(stored: StoredAtStart | undefined): AppearanceChoice {
  return stored?.appearance ?? defaultAppearance;
}
