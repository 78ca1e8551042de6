import { ScrollView, StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { Brand } from '../../core/brand';
import { AppText } from '../shared/AppText';
import { programFilters, type ProgramFilter } from './catalogueFilter';

type FilterChipsProps = {
  arabic: boolean;
  filter: ProgramFilter;
  /** Called for every tap, the selected chip's included: one chip is always selected. */
  onSelect: (filter: ProgramFilter) => void;
};

/** The category choice chips, in one row that scrolls sideways when it does not fit. */
export function FilterChips({ arabic, filter, onSelect }: FilterChipsProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      accessibilityRole="radiogroup"
    >
      {programFilters.map(({ key, english, arabic: arabicLabel }) => (
        <FilterChip
          key={key}
          label={arabic ? arabicLabel : english}
          selected={key === filter}
          onPress={() => onSelect(key)}
        />
      ))}
    </ScrollView>
  );
}

/**
 * One choice chip, announced as a radio button of the group: exactly one is always chosen. Paper's
 * Chip reports its selection through accessibilityState, which the web renderer drops, and the web
 * ignores aria-selected on a button; aria-checked on a radio reaches screen readers everywhere.
 */
function FilterChip({ label, selected, onPress }: { label: string; selected: boolean; onPress: () => void }) {
  return (
    <View style={[styles.chip, selected && styles.chipSelected]}>
      <TouchableRipple
        onPress={onPress}
        accessibilityRole="radio"
        aria-checked={selected}
        rippleColor={selected ? 'rgba(255, 255, 255, 0.24)' : undefined}
        style={styles.touch}
      >
        <AppText style={[styles.label, selected && styles.labelSelected]}>{label}</AppText>
      </TouchableRipple>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { gap: 8, paddingVertical: 2 },
  chip: {
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Brand.colors.hairline,
    backgroundColor: Brand.colors.white,
    overflow: 'hidden',
  },
  chipSelected: { backgroundColor: Brand.colors.brandGreen, borderColor: Brand.colors.brandGreen },
  touch: { minHeight: 40, paddingHorizontal: 14, justifyContent: 'center' },
  label: { fontSize: 14, fontWeight: '700', color: Brand.colors.ink },
  labelSelected: { color: Brand.colors.white },
});
