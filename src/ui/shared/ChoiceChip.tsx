import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { Brand } from '../theme/brand';
import { AppText } from './AppText';
import { insetFocusRing } from './focusRing';

type ChoiceChipProps = {
  label: string;
  selected: boolean;
  onPress: () => void;
  disabled?: boolean;
};

/**
 * One chip of a single choice, announced as a radio button of its group: exactly one is chosen.
 * Paper's Chip reports its selection through accessibilityState, which the web renderer drops, and
 * the web ignores aria-selected on a button; aria-checked on a radio reaches screen readers everywhere.
 */
export function ChoiceChip({ label, selected, onPress, disabled = false }: ChoiceChipProps) {
  return (
    <View style={[styles.chip, selected && styles.chipSelected, disabled && styles.disabled]}>
      <TouchableRipple
        onPress={onPress}
        disabled={disabled}
        role="radio"
        aria-checked={selected}
        aria-disabled={disabled}
        rippleColor={selected ? 'rgba(255, 255, 255, 0.24)' : undefined}
        style={styles.touch}
      >
        <AppText style={[styles.label, selected && styles.labelSelected]}>{label}</AppText>
      </TouchableRipple>
    </View>
  );
}

/** The group around choice chips (or segments): its role tells screen readers only one is chosen. */
export function ChoiceGroup({ label, children }: { label?: string; children: ReactNode }) {
  return (
    <View role="radiogroup" aria-label={label} style={styles.group}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Brand.colors.hairline,
    backgroundColor: Brand.colors.white,
    overflow: 'hidden',
  },
  chipSelected: { backgroundColor: Brand.colors.brandGreen, borderColor: Brand.colors.brandGreen },
  disabled: { opacity: 0.5 },
  touch: {
    minHeight: 40,
    paddingHorizontal: 14,
    justifyContent: 'center',
    borderRadius: 19,
    ...insetFocusRing,
  },
  label: { fontSize: 14, fontWeight: '700', color: Brand.colors.ink },
  labelSelected: { color: Brand.colors.white },
});
