/*
 * Turns one catalogue entry into a tappable row that opens the program's own path. The language
 * picks the name and the line and also turns the arrow, while the colour behind the category comes
 * from the current look. It keeps no state, so a change of program, language or look is simply
 * drawn again.
 */
import { View } from 'react-native';
import { Icon, TouchableRipple } from 'react-native-paper';
import { Brand } from '../theme/brand';
import type { AcademyProgram } from '../../core/catalogue/programs';
import { AppText } from '../shared/AppText';
import { useOpenLink } from '../shared/appContext';
import { DecorativeImage } from '../shared/DecorativeImage';
import { useLanguage } from '../shared/language';
import { themedStyles, useLook } from '../theme/look';
import { fontSize, lineHeight, radius, space } from '../theme/scale';

/** One program of the catalogue: its picture, category, name and line; opens the program's page. */
export function ProgramCard({ program }: { program: AcademyProgram }) {
  const { arabic, t } = useLanguage();
  const openLink = useOpenLink();
  const name = t(program.title, program.titleAr);
  const line = t(program.subtitle, program.subtitleAr);
  const styles = useStyles();
  // Needed besides the styles because the badge's colour differs by program: program.tint picks it
  // from the look's programTints, and it is laid over the shared badge style.
  const { colors } = useLook();
  // The arrow is chosen by language because a chevron has to point forward in reading order: left
  // in Arabic, right in English. It is hidden from screen readers, as the row is already a button.
  return (
    <View style={styles.card}>
      <TouchableRipple onPress={() => void openLink(program.path)} accessibilityRole="button">
        <View style={styles.row}>
          <DecorativeImage source={program.imageModule} resizeMode="cover" style={styles.picture} />
          <View style={styles.texts}>
            {/* The category is a filter key and reads the same in both languages. */}
            <View style={[styles.badge, { backgroundColor: colors.programTints[program.tint] }]}>
              <AppText style={styles.badgeText}>{program.category}</AppText>
            </View>
            <AppText style={styles.name}>{name}</AppText>
            <AppText numberOfLines={2} ellipsizeMode="tail" style={styles.line}>
              {line}
            </AppText>
          </View>
          <View aria-hidden>
            <Icon source={arabic ? 'chevron-left' : 'chevron-right'} size={24} color={colors.brandGreen} />
          </View>
        </View>
      </TouchableRipple>
    </View>
  );
}

/**
 * The texts column aligns its children to the start, which keeps the badge as wide as its word;
 * stretched, its tint would run across the column. The picture stays 84 by 84, and "cover" fills
 * that square by cropping what does not fit.
 */
const useStyles = themedStyles(({ card, colors }) => ({
  card: { ...card.style, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.xl, padding: space.md },
  picture: { width: 84, height: 84, borderRadius: radius.md },
  texts: { flex: 1, alignItems: 'flex-start', gap: space.xs },
  badge: { borderRadius: radius.sm, paddingHorizontal: space.md, paddingVertical: space.xxs },
  badgeText: { fontSize: fontSize.xxs, fontWeight: '700', color: colors.deepGreen },
  name: {
    fontFamily: Brand.serifFamily,
    fontSize: fontSize.xxl,
    fontWeight: '700',
    color: colors.ink,
  },
  line: { fontSize: fontSize.sm, lineHeight: lineHeight.sm, color: colors.mutedText },
}));
