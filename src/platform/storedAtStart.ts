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

let early: { facilities: Facilities; outcome?: StoredAtStart } | undefined;

/**
 * Reads what start-up needs while the rest of the app's code is still being evaluated, both at the
 * same time. Settles either way; a failed read simply leaves start-up to read again.
 */
export function readStoredAtStart(facilities: Facilities, languageKey: string, tokenKeys: readonly string[]) {
  const reading: { facilities: Facilities; outcome?: StoredAtStart } = { facilities };
  early = reading;
  return Promise.all([
    facilities.preferences.getBool(languageKey),
    facilities.preferences.getText(appearanceKey),
    readItems(facilities.secureStore, tokenKeys),
  ]).then(
    ([arabic, appearance, tokens]) => {
      reading.outcome = { arabic, appearance: appearanceFromStored(appearance), tokens };
    },
    () => undefined,
  );
}

/** The early reading's outcome, once it has ended, when it was made from these same facilities. */
export function storedAtStart(facilities: Facilities): StoredAtStart | undefined {
  if (!early || early.facilities.secureStore !== facilities.secureStore) return undefined;
  return early.facilities.preferences === facilities.preferences ? early.outcome : undefined;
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
