/*
 * Lays the built-in program catalogue out as tinted tiles. ProgramGrid cuts academyPrograms into
 * rows, and ProgramTile draws one program with its icon and its name in the current language. A
 * press is passed straight up through onChoose without saying which program was tapped, so the
 * parent alone decides where it leads.
 */
import { View } from 'react-native';
import { Icon, TouchableRipple } from 'react-native-paper';
import { academyPrograms, type AcademyProgram } from '../../core/catalogue/programs';
import { AppText } from '../shared/AppText';
import { useLanguage } from '../shared/language';
import { themedStyles, useLook } from '../theme/look';
import { fontSize, lineHeight, radius, space } from '../theme/scale';

/**
 * Used both as the step and as the slice length below; the two must stay equal, or programs would
 * be skipped or shown twice.
 */
const columns = 3;
const gap = space.md;

type ProgramGridProps = {
  /** Every tile leads to the programs tab rather than to the program's own page. */
  onChoose: () => void;
};

/** The six programs as tiles in rows of three; the grid scrolls with the page, not by itself. */
export function ProgramGrid({ onChoose }: ProgramGridProps) {
  const styles = useStyles();
  const rows: AcademyProgram[][] = [];
  // With six programs, start takes the values 0 and 3 and gives two full rows. No row is ever
  // empty, which is why row[0] can serve as the key; an empty catalogue gives no rows at all.
  for (let start = 0; start < academyPrograms.length; start += columns) {
    rows.push(academyPrograms.slice(start, start + columns));
  }
  return (
    <View style={styles.grid}>
      {rows.map((row) => (
        <View key={row[0].title} style={styles.row}>
          {row.map((program) => (
            <ProgramTile key={program.title} program={program} onPress={onChoose} />
          ))}
        </View>
      ))}
    </View>
  );
}

function ProgramTile({ program, onPress }: { program: AcademyProgram; onPress: () => void }) {
  const { t } = useLanguage();
  // Serves as both the visible text and the accessibility label, so a name cut off after three
  // lines is still read out whole.
  const name = t(program.title, program.titleAr);
  const styles = useStyles();
  const { colors } = useLook();
  return (
    <View style={[styles.tile, { backgroundColor: colors.programTints[program.tint] }]}>
      <TouchableRipple
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={name}
        style={styles.fill}
      >
        <View style={styles.face}>
          <Icon source={program.icon} size={30} color={colors.brandGreen} />
          <AppText center numberOfLines={3} ellipsizeMode="tail" style={styles.name}>
            {name}
          </AppText>
        </View>
      </TouchableRipple>
    </View>
  );
}

/**
 * The tile's overflow setting clips the press ripple to the rounded corners.
 */
const useStyles = themedStyles(({ colors }) => ({
  grid: { gap },
  row: { flexDirection: 'row', gap },
  tile: { flex: 1, aspectRatio: 0.92, borderRadius: radius.lg, overflow: 'hidden' },
  fill: { flex: 1 },
  face: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: space.md, padding: space.md },
  name: { fontSize: fontSize.xs, lineHeight: lineHeight.xs, fontWeight: '700', color: colors.ink },
}));
