import { useCallback, useState } from 'react';
import { usePlatform } from '../../platform/PlatformContext';
import type { Preferences } from '../../platform/types';
import { usePending, type Pending } from '../shared/usePending';
import { placeText, storedAyahSize, type ReadingPlace } from '../../core/readers/quranReading';

const sizeKey = 'sinbara_quran_size';
const placeKey = 'sinbara_quran_place';

/** What the device keeps for the reader: the ayah size and the kept place's stored text (checked later). */
export type KeptReading = { size: number; place: string | null };

async function readKept(preferences: Preferences): Promise<KeptReading> {
  // A store that cannot be read leaves the reader at its defaults, as on a first opening.
  const [size, place] = await Promise.all([
    preferences.getText(sizeKey).catch(() => null),
    preferences.getText(placeKey).catch(() => null),
  ]);
  return { size: storedAyahSize(size), place };
}

/**
 * The reader's settings kept on the device, read once for each opening, and the ways to keep new
 * ones. A write that fails loses only that setting: the reading goes on as it is.
 */
export function useKeptReading(): {
  kept: Pending<KeptReading>;
  keepSize(size: number): void;
  keepPlace(place: ReadingPlace): void;
} {
  const { preferences } = usePlatform();
  const [reading] = useState(() => readKept(preferences));
  const keepSize = useCallback(
    (size: number) => void preferences.setText(sizeKey, String(size)).catch(() => undefined),
    [preferences],
  );
  const keepPlace = useCallback(
    (place: ReadingPlace) => void preferences.setText(placeKey, placeText(place)).catch(() => undefined),
    [preferences],
  );
  return { kept: usePending(reading), keepSize, keepPlace };
}
