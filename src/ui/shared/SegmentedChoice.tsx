import { StyleSheet, View } from 'react-native';
import { Icon, TouchableRipple, useTheme } from 'react-native-paper';
import { AppText } from './AppText';
import { insetFocusRing } from './focusRing';
import { useLanguage } from './language';
import { space } from '../theme/scale';

export type Segment<T extends string> = { value: T; label: string; icon: string };

type SegmentedChoiceProps<T extends string> = {
  segments: readonly Segment<T>[];
  value: T;
  onSelect: (value: T) => void;
  disabled?: boolean;
  /** What the group chooses, for screen readers. */
  label?: string;
};

/**
 * Joined segments of which one is chosen, each a radio button that says whether it is checked on
 * every platform (Paper's segmented buttons report it through accessibilityState, which the web
 * renderer drops). The row follows the page's reading direction: in Arabic the first segment stands
 * on the right.
 */
export function SegmentedChoice<T extends string>({
  segments,
  value,
  onSelect,
  disabled = false,
  label,
}: SegmentedChoiceProps<T>) {
  const theme = useTheme();
  // The divider stands on the side of each segment that faces the first. Start and end would follow
  // the app's direction on the web, not the page's, so the side is picked by the language.
  const arabic = useLanguage().arabic;
  const divider = arabic ? 'borderRightWidth' : 'borderLeftWidth';
  // The outer segments take the row's rounding on their outer side, so that their focus ring
  // follows it.
  const rounding = 5 * theme.roundness;
  const inner = rounding - 1;
  const left = { borderTopLeftRadius: inner, borderBottomLeftRadius: inner };
  const right = { borderTopRightRadius: inner, borderBottomRightRadius: inner };
  const [startCorners, endCorners] = arabic ? [right, left] : [left, right];
  return (
    <View
      role="radiogroup"
      aria-label={label}
      style={[styles.row, { borderColor: theme.colors.outline, borderRadius: rounding }]}
    >
      {segments.map((segment, index) => {
        const checked = segment.value === value;
        const color = disabled
          ? theme.colors.onSurfaceDisabled
          : checked
            ? theme.colors.onSecondaryContainer
            : theme.colors.onSurface;
        return (
          <TouchableRipple
            key={segment.value}
            onPress={() => onSelect(segment.value)}
            disabled={disabled}
            role="radio"
            aria-checked={checked}
            aria-disabled={disabled}
            aria-label={segment.label}
            style={[
              styles.segment,
              index === 0 && startCorners,
              index === segments.length - 1 && endCorners,
              index > 0 && { [divider]: 1, borderColor: theme.colors.outline },
              checked && { backgroundColor: theme.colors.secondaryContainer },
            ]}
          >
            <View style={styles.content}>
              <Icon source={segment.icon} size={18} color={color} />
              <AppText variant="labelLarge" numberOfLines={1} style={{ color }}>
                {segment.label}
              </AppText>
            </View>
          </TouchableRipple>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderWidth: 1, overflow: 'hidden' },
  segment: {
    flex: 1,
    minHeight: 40,
    justifyContent: 'center',
    paddingHorizontal: space.lg,
    ...insetFocusRing,
  },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: space.md },
});
