import { ScrollView, StyleSheet } from 'react-native';
import { ChoiceChip } from '../shared/ChoiceChip';
import { programFilters, type ProgramFilter } from '../../core/catalogue/catalogueFilter';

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
        <ChoiceChip
          key={key}
          label={arabic ? arabicLabel : english}
          selected={key === filter}
          onPress={() => onSelect(key)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: 8, paddingVertical: 2 },
});
