/*
 * Reads the Quran one surah at a time, with a surah picker, a field to jump to an ayah, text size
 * buttons and a chip offering the place kept from an earlier visit. Moves by picker, field or chip
 * go through one function that sets both the shown surah and the remembered top ayah. The list
 * then updates that remembered place as the reader scrolls. The place is stored when the app
 * leaves the foreground or the screen closes, while a size is stored as soon as it is chosen.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { AppState, View } from 'react-native';
import { Appbar, Chip } from 'react-native-paper';
import type { JsonObject } from '../../core/json';
import { usePlatform } from '../../platform/PlatformContext';
import { AppText, directionStyle } from '../shared/AppText';
import { Dropdown } from '../shared/Dropdown';
import { useSnack } from '../shared/SnackbarProvider';
import { useLanguage } from '../shared/language';
import { PushedPageFrame } from '../shared/PushedPageFrame';
import { AyahField } from './AyahField';
import { CentredMessage, CentredSpinner } from '../shared/CentredState';
import { surahOptionLabel } from '../../core/readers/quranCorpus';
import {
  ayahTarget,
  continueText,
  defaultAyahSize,
  isOpeningPlace,
  largerAyahSize,
  smallerAyahSize,
  storedPlace,
  type ReadingPlace,
} from '../../core/readers/quranReading';
import { SurahReading } from './SurahReading';
import { useKeptReading } from './useKeptReading';
import { useQuranCorpus } from './useQuranCorpus';
import { useQuranFace } from './useQuranFace';
import { themedStyles, useLook } from '../theme/look';
import { fontSize, lineHeight, space } from '../theme/scale';

// The corpus's licence asks every copy to credit the Tanzil Project with a link to its site.
const tanzilSite = 'https://tanzil.net/';

/** The surah shown, and the ayah last asked for in it (its position in the list, from 0). */
type Shown = { surah: number; target?: { index: number } };

/** The Quran, surah by surah, from the corpus that ships with the app. */
export function QuranReader() {
  const { arabic, t } = useLanguage();
  const corpus = useQuranCorpus();
  const { kept, keepSize, keepPlace } = useKeptReading();
  const [shown, setShown] = useState<Shown>({ surah: 0 });
  // Stays undefined until a size button is pressed in this visit; until then the kept size
  // applies, or the default if none was kept.
  const [chosenSize, setChosenSize] = useState<number>();
  const [offerDismissed, setOfferDismissed] = useState(false);
  const { urlOpener } = usePlatform();
  const showSnack = useSnack();
  const styles = useStyles();
  const { appBar } = useLook();
  const selectedSurah = shown.surah;

  const surahs = corpus.hasValue ? corpus.value : undefined;
  // Kept settings are waited for as well as the corpus, so the text is not drawn at the default
  // size and then redrawn at the kept one.
  const settled = !kept.waiting;
  const surahOptions = useMemo(
    () => (surahs ?? []).map((surah, index) => ({ value: index, label: surahOptionLabel(index, surah) })),
    [surahs],
  );
  const face = useQuranFace(surahs !== undefined && settled);
  const size = chosenSize ?? kept.value?.size ?? defaultAyahSize;
  // The kept place can only be checked against the loaded corpus, so there is none until both have
  // arrived.
  const keptPlace = surahs && kept.value ? storedPlace(kept.value.place, surahs) : undefined;
  // No chip is offered for the opening place, where the reader already starts, nor once the offer
  // has been used or another surah chosen.
  const offer = keptPlace && !isOpeningPlace(keptPlace) && !offerDismissed ? keptPlace : undefined;

  // What closing keeps: the ayah at the top, unless the reader only looked at the opening page while the
  // Continue chip was still offered (that would throw away the place the chip offers).
  const top = useRef<ReadingPlace>(undefined);
  // The saving effect below runs again only when keepPlace changes, so it would see an old offer
  // if it read the variable directly. The ref is refreshed after every render and gives it the
  // current one.
  const offered = useRef(offer);
  useEffect(() => {
    offered.current = offer;
  });
  useEffect(() => {
    const keep = () => {
      // Undefined until the list has reported an ayah or a move was asked for; closing before that
      // leaves the stored place as it was.
      const place = top.current;
      if (place && !(offered.current && isOpeningPlace(place))) keepPlace(place);
    };
    // The system may end an app in the background without unmounting its screens, so the place is
    // also saved on leaving the foreground. Passing through inactive and then background saves the
    // same place twice, which changes nothing.
    const leaving = AppState.addEventListener('change', (state) => {
      if (state !== 'active') keep();
    });
    return () => {
      leaving.remove();
      keep();
    };
  }, [keepPlace]);

  const changeSize = (next: number | undefined) => {
    // The next size is undefined at either end of the scale, where the button is disabled too.
    if (next === undefined) return;
    setChosenSize(next);
    keepSize(next);
  };

  // The list reports the ayah at its top once it has been drawn; until then it is the one asked for.
  const show = (next: Shown) => {
    // Targets count from 0 and places from 1: target index 4 is stored as ayah 5, and a surah
    // opened without a target as ayah 1. Setting it here means that leaving before the list has
    // drawn still keeps the place asked for.
    top.current = { surah: next.surah, ayah: (next.target?.index ?? 0) + 1 };
    setShown(next);
  };

  const choose = (surah: number) => {
    // Picking the surah already open would otherwise reset the remembered place to ayah 1 although
    // the reader had not moved.
    if (surah === selectedSurah) return;
    setOfferDismissed(true);
    show({ surah });
  };

  // Tells the ayah field whether the typed text led anywhere: on a problem the reason is shown and
  // the page stays where it is.
  const goTo = (surahs: JsonObject[], typed: string): boolean => {
    const target = ayahTarget(surahs[selectedSurah], typed, arabic);
    if ('problem' in target) {
      showSnack(target.problem, arabic);
      return false;
    }
    // A new target object is made each time, so asking twice for the same ayah is still a change
    // of state and can bring the reader back after scrolling away.
    show({ surah: selectedSurah, target: { index: target.index } });
    return true;
  };

  let body;
  if (corpus.hasError) {
    body = (
      <CentredMessage
        text={t(
          'Could not load the Quran. Check your connection.',
          'تعذر تحميل المصحف. راجع اتصال الإنترنت.',
        )}
      />
    );
  } else if (surahs && settled) {
    body = (
      <View style={styles.reader}>
        <View style={styles.choosers}>
          <View style={styles.picker}>
            <Dropdown
              key={selectedSurah}
              label={t('Choose Surah', 'اختر السورة')}
              showLabel
              rightToLeft
              options={surahOptions}
              value={selectedSurah}
              onSelect={choose}
            />
          </View>
          <AyahField key={selectedSurah} onGo={(typed) => goTo(surahs, typed)} />
        </View>
        {offer ? (
          <Chip
            icon="bookmark-outline"
            onPress={() => {
              setOfferDismissed(true);
              // The kept ayah counts from 1 and the target from 0, so ayah 255 becomes index 254.
              show({ surah: offer.surah, target: { index: offer.ayah - 1 } });
            }}
            style={styles.chip}
            textStyle={directionStyle(arabic)}
          >
            {continueText(offer, surahs, arabic)}
          </Chip>
        ) : null}
        <SurahReading
          key={`surah-${selectedSurah}`}
          surah={surahs[selectedSurah]}
          size={size}
          face={face}
          target={shown.target}
          onTopAyah={(ayah) => {
            // Written to a ref and not to state, so scrolling does not redraw the whole screen.
            top.current = { surah: selectedSurah, ayah };
          }}
        />
        <View style={styles.footer}>
          <AppText center style={styles.footerText}>
            {t('Quran text from the Sinbara server', 'المصحف من بيانات القرآن على خادم سنبرة')}
          </AppText>
          <AppText
            center
            accessibilityRole="link"
            onPress={() => void urlOpener.openOutside(tanzilSite)}
            style={[styles.footerText, styles.credit]}
            suppressHighlighting
          >
            {t('Quran text: Tanzil Project (tanzil.net)', 'نص القرآن: مشروع تنزيل (tanzil.net)')}
          </AppText>
        </View>
      </View>
    );
  } else {
    body = <CentredSpinner />;
  }

  const smaller = smallerAyahSize(size);
  const larger = largerAyahSize(size);
  const sizeButtons = (
    <>
      <Appbar.Action
        icon="format-font-size-decrease"
        color={appBar.foreground}
        disabled={smaller === undefined}
        onPress={() => changeSize(smaller)}
        accessibilityLabel={t('Smaller text', 'تصغير الخط')}
      />
      <Appbar.Action
        icon="format-font-size-increase"
        color={appBar.foreground}
        disabled={larger === undefined}
        onPress={() => changeSize(larger)}
        accessibilityLabel={t('Larger text', 'تكبير الخط')}
      />
    </>
  );

  return (
    <PushedPageFrame title={t('Holy Quran', 'القرآن الكريم')} actions={sizeButtons}>
      {body}
    </PushedPageFrame>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  reader: { flex: 1 },
  choosers: {
    flexDirection: 'row',
    alignItems: 'stretch',
    gap: space.md,
    marginHorizontal: space.xl,
    marginTop: space.md,
    marginBottom: space.xs,
  },
  picker: { flex: 1 },
  chip: {
    alignSelf: 'flex-start',
    marginHorizontal: space.xl,
    marginTop: space.xs,
    backgroundColor: colors.paleGreens[0],
  },
  footer: {
    paddingHorizontal: space.xl,
    paddingTop: space.sm,
    paddingBottom: space.md,
    borderTopWidth: 1,
    borderTopColor: colors.hairline,
  },
  footerText: { fontSize: fontSize.xxs, lineHeight: lineHeight.xs, color: colors.mutedText },
  credit: { paddingVertical: space.xs, textDecorationLine: 'underline' },
}));

export { readQuranCorpusAhead } from './quranCorpusAhead';
