import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, Menu, TouchableRipple, useTheme } from 'react-native-paper';
import { Brand } from '../../core/brand';
import { AppText, serverTextStyle } from '../shared/AppText';
import { currentMark } from '../shared/currentMark';
import { Directional, useArabic } from '../shared/LanguageContext';

export type DropdownOption = { value: number; label: string };

type OptionDropdownProps = {
  /**
   * What the field chooses: the small label inside it when `showLabel` is set, and the start of its
   * accessible name, which goes on with the option shown (the name must hold the visible text).
   */
  label: string;
  showLabel?: boolean;
  options: DropdownOption[];
  value: number;
  onSelect: (value: number) => void;
  disabled: boolean;
};

/**
 * A field-like outlined button that opens a menu of options. It shows the first option whose
 * value is the chosen one (several classes may share -1), or the first option when none is.
 */
export function OptionDropdown({
  label,
  showLabel,
  options,
  value,
  onSelect,
  disabled,
}: OptionDropdownProps) {
  const arabic = useArabic();
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  const [openings, setOpenings] = useState(0);
  const [width, setWidth] = useState(0);
  const shown = options.find((option) => option.value === value) ?? options[0];
  const textColor = disabled ? theme.colors.onSurfaceDisabled : theme.colors.onSurface;

  const field = (
    <View>
      <TouchableRipple
        onPress={() => {
          setOpenings((count) => count + 1);
          setOpen(true);
        }}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${shown?.label ?? ''}`}
        accessibilityState={{ disabled, expanded: open }}
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
        style={[styles.field, showLabel && styles.fieldUnderLabel]}
      >
        <View style={styles.row}>
          <AppText
            variant="bodyLarge"
            fromServer
            numberOfLines={1}
            style={[styles.texts, { color: textColor }]}
          >
            {shown?.label}
          </AppText>
          <Icon source="menu-down" size={24} color={textColor} />
        </View>
      </TouchableRipple>
      {/* The small label lies over the field rather than inside the button: the button's name says
          it already, and a name is checked against the button's own text, where the label and the
          option would run together into one word. */}
      {showLabel ? (
        <View style={styles.label} pointerEvents="none" aria-hidden>
          <AppText variant="bodySmall" numberOfLines={1} style={{ color: Brand.colors.mutedText }}>
            {label}
          </AppText>
        </View>
      ) : null}
    </View>
  );

  // Each opening mounts a fresh menu: a menu mounted closed finishes a hiding animation first, and
  // a tap within that time would be undone when it ends. The menu is drawn above the page, outside
  // its reading direction, so it is given the language again. Paper leaves the items without the
  // menu they belong to, which screen readers need to count them.
  return (
    <Menu
      key={openings}
      visible={open}
      onDismiss={() => setOpen(false)}
      anchor={field}
      anchorPosition="bottom"
    >
      <Directional arabic={arabic} style={styles.items}>
        <View role="menu">
          {options.map((option, index) => (
            <OptionItem
              key={index}
              label={option.label}
              chosen={option === shown}
              width={width}
              onPress={() => {
                setOpen(false);
                onSelect(option.value);
              }}
            />
          ))}
        </View>
      </Directional>
    </Menu>
  );
}

/**
 * One option of the menu, drawn as Paper's menu item is, with a check before the one chosen. Paper's
 * item can only report the choice through accessibilityState, which the web renderer drops; here the
 * chosen item is also marked current, which the web hands to screen readers.
 */
function OptionItem({
  label,
  chosen,
  width,
  onPress,
}: {
  label: string;
  chosen: boolean;
  width: number;
  onPress: () => void;
}) {
  const arabic = useArabic();
  const theme = useTheme();
  return (
    <TouchableRipple
      onPress={onPress}
      accessibilityRole="menuitem"
      accessibilityLabel={label}
      accessibilityState={{ selected: chosen }}
      {...currentMark(chosen)}
      style={[styles.item, { minWidth: width, maxWidth: width }]}
    >
      <View style={styles.itemRow}>
        <View style={styles.itemCheck}>
          {chosen ? <Icon source="check" size={24} color={theme.colors.onSurfaceVariant} /> : null}
        </View>
        <AppText
          variant="bodyLarge"
          numberOfLines={1}
          style={[styles.itemLabel, serverTextStyle(arabic, false, label)]}
        >
          {label}
        </AppText>
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  field: {
    borderWidth: 1,
    borderColor: Brand.colors.hairline,
    borderRadius: 14,
    backgroundColor: Brand.colors.white,
    minHeight: 56,
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  fieldUnderLabel: { paddingTop: 22 },
  label: { position: 'absolute', top: 8, left: 17, right: 17 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  texts: { flex: 1 },
  items: { flex: 0 },
  item: { height: 48, justifyContent: 'center', paddingHorizontal: 12 },
  itemRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  itemCheck: { width: 24 },
  itemLabel: { flex: 1 },
});
