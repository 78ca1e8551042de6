import { ScrollView, StyleSheet } from 'react-native';
import { programFilters, type ProgramFilter } from '../../core/catalogue/catalogueFilter';
import { ChoiceChip } from '../shared/ChoiceChip';
import { useLanguage } from '../shared/language';
import { space } from '../theme/scale';

type FilterChipsProps = {
  filter: ProgramFilter;
  /** Called for every tap, the selected chip's included: one chip is always selected. */
  onSelect: (filter: ProgramFilter) => void;
};

/** The category choice chips, in one row that scrolls sideways when it does not fit. */
export function FilterChips({ filter, onSelect }: FilterChipsProps) {
  const { t } = useLanguage();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      accessibilityRole="radiogroup"
    >
      {programFilters.map(({ key, english, arabic }) => (
        <ChoiceChip
          key={key}
          label={t(english, arabic)}
          selected={key === filter}
          onPress={() => onSelect(key)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: space.md, paddingVertical: space.xxs },
});
