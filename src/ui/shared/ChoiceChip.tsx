import { StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { Brand } from '../../core/brand';
import { AppText } from './AppText';

type ChoiceChipProps = { label: string; selected: boolean; onPress: () => void };

/**
 * One chip of a group in which exactly one is always chosen, announced as a radio button (its
 * container takes the radiogroup role). Paper's Chip reports its selection through
 * accessibilityState, which the web renderer drops, and the web ignores aria-selected on a button;
 * aria-checked on a radio reaches screen readers everywhere.
 */
export function ChoiceChip({ label, selected, onPress }: ChoiceChipProps) {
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
