import type { ReactNode } from 'react';
import { View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { AppText } from './AppText';
import { insetFocusRing } from './focusRing';
import { translucent } from '../theme/brand';
import { themedStyles, useLook } from '../theme/look';
import { fontSize, radius, space } from '../theme/scale';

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
  const styles = useStyles();
  const { colors } = useLook();
  return (
    <View style={[styles.chip, selected && styles.chipSelected, disabled && styles.disabled]}>
      <TouchableRipple
        onPress={onPress}
        disabled={disabled}
        role="radio"
        aria-checked={selected}
        aria-disabled={disabled}
        rippleColor={selected ? translucent(colors.onBrandGreen, 0.24) : undefined}
        style={styles.touch}
      >
        <AppText style={[styles.label, selected && styles.labelSelected]}>{label}</AppText>
      </TouchableRipple>
    </View>
  );
}

/** The group around choice chips (or segments): its role tells screen readers only one is chosen. */
export function ChoiceGroup({ label, children }: { label?: string; children: ReactNode }) {
  const styles = useStyles();
  return (
    <View role="radiogroup" aria-label={label} style={styles.group}>
      {children}
    </View>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  group: { flexDirection: 'row', flexWrap: 'wrap', gap: space.md },
  chip: {
    borderRadius: radius.full,
    borderWidth: 1,
    borderColor: colors.hairline,
    backgroundColor: colors.surface,
    overflow: 'hidden',
  },
  chipSelected: { backgroundColor: colors.brandGreen, borderColor: colors.brandGreen },
  disabled: { opacity: 0.5 },
  touch: {
    minHeight: 40,
    paddingHorizontal: space.xl,
    justifyContent: 'center',
    borderRadius: radius.full,
    ...insetFocusRing,
  },
  label: { fontSize: fontSize.md, fontWeight: '700', color: colors.ink },
  labelSelected: { color: colors.onBrandGreen },
}));
