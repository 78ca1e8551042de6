import { StyleSheet, View } from 'react-native';
import { Icon, TouchableRipple } from 'react-native-paper';
import { Brand } from '../theme/brand';
import type { AcademyProgram } from '../../core/catalogue/programs';
import { AppText } from '../shared/AppText';
import { useOpenLink } from '../shared/appContext';
import { DecorativeImage } from '../shared/DecorativeImage';
import { useLanguage } from '../shared/language';

/** One program of the catalogue: its picture, category, name and line; opens the program's page. */
export function ProgramCard({ program }: { program: AcademyProgram }) {
  const { arabic, t } = useLanguage();
  const openLink = useOpenLink();
  const name = t(program.title, program.titleAr);
  const line = t(program.subtitle, program.subtitleAr);
  return (
    <View style={styles.card}>
      <TouchableRipple onPress={() => void openLink(program.path)} accessibilityRole="button">
        <View style={styles.row}>
          <DecorativeImage source={program.imageModule} resizeMode="cover" style={styles.picture} />
          <View style={styles.texts}>
            {/* The category is a filter key and reads the same in both languages. */}
            <View style={[styles.badge, { backgroundColor: program.tint }]}>
              <AppText style={styles.badgeText}>{program.category}</AppText>
            </View>
            <AppText style={styles.name}>{name}</AppText>
            <AppText numberOfLines={2} ellipsizeMode="tail" style={styles.line}>
              {line}
            </AppText>
          </View>
          <View aria-hidden>
            <Icon
              source={arabic ? 'chevron-left' : 'chevron-right'}
              size={24}
              color={Brand.colors.brandGreen}
            />
          </View>
        </View>
      </TouchableRipple>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { ...Brand.card.style, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, padding: 10 },
  picture: { width: 84, height: 84, borderRadius: 14 },
  texts: { flex: 1, alignItems: 'flex-start', gap: 4 },
  badge: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { fontSize: 11, fontWeight: '700', color: Brand.colors.deepGreen },
  name: {
    fontFamily: Brand.serifFamily,
    fontSize: 17,
    fontWeight: '700',
    color: Brand.colors.ink,
  },
  line: { fontSize: 13, lineHeight: 18, color: Brand.colors.mutedText },
});
