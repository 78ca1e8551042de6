/*
 * Shows one surah at a time, with a picker above it and the credits below. The corpus hook decides
 * which body is drawn: a message on failure, the reader once the surahs are there, a spinner until
 * then. The picker and the reading share one selected index held here, so a choice in the picker
 * redraws both. The credit link leaves the app through the platform's urlOpener.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Brand } from '../../core/brand';
import { usePlatform } from '../../platform/PlatformContext';
import { AppText } from '../shared/AppText';
import { translator } from '../shared/translator';
import { PushedPageFrame } from '../shell/PushedPageFrame';
import { CentredMessage, CentredSpinner } from './CentredState';
import { SurahPicker } from './SurahPicker';
import { SurahReading } from './SurahReading';
import { useQuranCorpus } from './useQuranCorpus';

// The corpus's licence asks every copy to credit the Tanzil Project with a link to its site.
const tanzilSite = 'https://tanzil.net/';

/** The Quran, surah by surah, from the corpus that ships with the app. */
export function NativeQuranReader({ arabic }: { arabic: boolean }) {
  const t = translator(arabic);
  const corpus = useQuranCorpus();
  // A zero-based position in the corpus array, not a surah number: 0 is the first entry.
  const [selectedSurah, setSelectedSurah] = useState(0);
  const { urlOpener } = usePlatform();

  let body;
  // Failure is tested before the value, so the message wins if both are set.
  if (corpus.hasError) {
    body = (
      <CentredMessage
        text={t(
          'Could not load the Quran. Check your connection.',
          'تعذر تحميل المصحف. راجع اتصال الإنترنت.',
        )}
      />
    );
  } else if (corpus.hasValue && corpus.value) {
    // Both keys below change with the selection, so React mounts a new picker and a new reading,
    // and no state inside them carries over. The prefix keeps the siblings' keys distinct: at
    // index 2 they are "2" and "surah-2".
    const surahs = corpus.value;
    body = (
      <View style={styles.reader}>
        <SurahPicker
          key={selectedSurah}
          surahs={surahs}
          selected={selectedSurah}
          onSelect={setSelectedSurah}
        />
        <SurahReading key={`surah-${selectedSurah}`} surah={surahs[selectedSurah]} />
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
    // Also reached when the hook reports a value that is null or undefined, so the reader is not
    // drawn without an array to index.
    body = <CentredSpinner />;
  }

  return (
    <PushedPageFrame arabic={arabic} title={t('Holy Quran', 'القرآن الكريم')}>
      {body}
    </PushedPageFrame>
  );
}

const styles = StyleSheet.create({
  reader: { flex: 1 },
  footer: {
    paddingHorizontal: 16,
    paddingTop: 6,
    paddingBottom: 10,
    borderTopWidth: 1,
    borderTopColor: Brand.colors.hairline,
  },
  footerText: { fontSize: 11, lineHeight: 16, color: Brand.colors.mutedText },
  credit: { paddingVertical: 4, textDecorationLine: 'underline' },
});
