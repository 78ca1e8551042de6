/*
 * Shows a single surah as a virtualized, right-to-left list with its name as the scrolling header.
 * Each entry of the record's `ayahs` is checked as it is drawn, then turned into a line by
 * `ayahLine`. The component keeps no state: what it shows follows from the `surah` it is given.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { Brand } from '../../core/brand';
import { isJsonObject, type Json, type JsonObject, textOr } from '../../core/json';
import { AppText } from '../shared/AppText';
import { RightToLeft } from '../shared/LanguageContext';
import { ayahLine } from './quranCorpus';

const ayahSize = 25;

/**
 * One surah: its name, then its ayahs, always right to left. The list draws only what is near the screen,
 * so al-Baqarah's 286 ayahs open as fast as al-Fatiha's 7.
 */
export function SurahReading({ surah }: { surah: JsonObject }) {
  // Anything but an array counts as no ayahs, leaving just the header.
  const ayahs: Json[] = Array.isArray(surah.ayahs) ? surah.ayahs : [];
  // An entry that is not an object draws an empty view instead of being filtered out, so the
  // entries after it keep their positions: index 4 is still passed on as 5.
  return (
    <RightToLeft>
      <FlatList
        data={ayahs}
        keyExtractor={(_ayah, index) => String(index)}
        renderItem={({ item, index }) =>
          isJsonObject(item) ? (
            <AppText selectable style={styles.ayah}>
              {ayahLine(item, index + 1)}
            </AppText>
          ) : (
            <View />
          )
        }
        ListHeaderComponent={
          <AppText center style={styles.name} accessibilityRole="header">
            {textOr(surah.name, '')}
          </AppText>
        }
        initialNumToRender={8}
        maxToRenderPerBatch={8}
        windowSize={5}
        testID="surah-ayahs"
        style={styles.list}
        contentContainerStyle={styles.content}
      />
    </RightToLeft>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 20, paddingVertical: 12, gap: 14 },
  name: {
    fontSize: 27,
    lineHeight: 44,
    fontWeight: '700',
    color: Brand.colors.deepGreen,
    textAlign: 'center',
    writingDirection: 'rtl',
    marginBottom: 10,
  },
  ayah: {
    fontSize: ayahSize,
    lineHeight: ayahSize * 2,
    letterSpacing: 0,
    color: Brand.colors.ink,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
});
