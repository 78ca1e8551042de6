import { useEffect, useState } from 'react';
import { usePlatform } from '../../platform/PlatformContext';
import { quranFaceAsset } from '../../platform/quranAsset';
import type { LoadFont } from '../../platform/types';
import { useMounted } from '../shared/useMounted';

export const quranFaceFamily = 'AmiriQuran';

// Loaders that have made the face drawable: a later opening starts in it without a frame in the system face.
const readyWith = new WeakSet<LoadFont>();

/**
 * The family to draw the Quran's text in: Amiri Quran once it can be drawn, undefined (the system
 * face) until then, so the text shows at once. It is loaded the first time the reader opens, once
 * `textShown` says the text has been handed to the screen: the face's file and the text's second
 * layout then never stand between the tap and the first ayah.
 */
export function useQuranFace(textShown: boolean): string | undefined {
  const { loadFont } = usePlatform();
  const [ready, setReady] = useState(() => readyWith.has(loadFont));
  const mounted = useMounted();

  useEffect(() => {
    if (!textShown || readyWith.has(loadFont)) return;
    // After the frame that draws the text.
    const frame = requestAnimationFrame(() =>
      loadFont(quranFaceFamily, quranFaceAsset).then(
        () => {
          readyWith.add(loadFont);
          if (mounted()) setReady(true);
        },
        // Without the face the text stays in the system face, which draws every letter too.
        () => undefined,
      ),
    );
    return () => cancelAnimationFrame(frame);
  }, [textShown, loadFont, mounted]);

  return ready ? quranFaceFamily : undefined;
}
