import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, ScrollView, View } from 'react-native';
import { Icon, Modal, Portal, TouchableRipple, useTheme } from 'react-native-paper';
import { AppText } from './AppText';
import { currentMark } from './currentMark';
import { Directional, LanguageProvider, RightToLeft, useLanguage } from './language';
import { themedStyles, useLook } from '../theme/look';
import { radius, space } from '../theme/scale';

export type DropdownOption = { value: number; label: string };

type DropdownProps = {
  /**
   * What the field chooses: the title of the list, the small label inside the field when `showLabel` is
   * set, and the start of the field's accessible name, which goes on with the option shown.
   */
  label: string;
  showLabel?: boolean;
  options: DropdownOption[];
  value: number;
  onSelect: (value: number) => void;
  disabled?: boolean;
  /**
   * The options are Arabic texts laid out right to left in either language (the surahs); otherwise each
   * is a text from the server, written in its own direction.
   */
  rightToLeft?: boolean;
};

const optionHeight = 48;

/**
 * The app's one dropdown: a field that shows the chosen option and opens the list of all of them above
 * the page. It shows the first option whose value is the chosen one (several may share a value), or
 * the first option when none is. The list is a plain scrolling column: even the 114 surahs are drawn at
 * once without trouble.
 */
export function Dropdown({
  label,
  showLabel,
  options,
  value,
  onSelect,
  disabled = false,
  rightToLeft,
}: DropdownProps) {
  const { arabic, t } = useLanguage();
  const theme = useTheme();
  const styles = useStyles();
  const { colors } = useLook();
  const [open, setOpen] = useState(false);
  const shown = options.find((option) => option.value === value) ?? options[0];
  const textColor = disabled ? theme.colors.onSurfaceDisabled : colors.ink;
  // A long list takes most of the screen at once; a short one only the room it needs.
  const tall = options.length > 8;
  const inDirection = (text: ReactNode) => (rightToLeft ? <RightToLeft>{text}</RightToLeft> : text);

  useEffect(() => {
    if (!open || Platform.OS !== 'web') return;
    // Paper's Modal leaves the Escape key to the page on the web.
    const closeOnEscape = (event: KeyboardEvent) => {
      if (event.key === 'Escape') setOpen(false);
    };
    document.addEventListener('keydown', closeOnEscape);
    return () => document.removeEventListener('keydown', closeOnEscape);
  }, [open]);

  return (
    <>
      <View>
        <TouchableRipple
          onPress={() => setOpen(true)}
          disabled={disabled}
          accessibilityRole="button"
          accessibilityLabel={`${label}: ${shown?.label ?? ''}`}
          accessibilityState={{ disabled, expanded: open }}
          style={styles.field}
          borderless
        >
          <View style={styles.fieldRow}>
            <View style={[styles.fieldTexts, showLabel && styles.fieldTextsUnderLabel]}>
              {inDirection(
                <AppText
                  variant="bodyLarge"
                  fromServer={!rightToLeft}
                  numberOfLines={1}
                  style={{ color: textColor }}
                >
                  {shown?.label}
                </AppText>,
              )}
            </View>
            <Icon source="menu-down" size={24} color={disabled ? textColor : colors.deepGreen} />
          </View>
        </TouchableRipple>
        {/* Over the field, not inside the button: the button's name says it already, and a name is
          checked against the button's own text, where the label and the option would run together. */}
        {showLabel ? (
          <View style={styles.fieldLabelBox} pointerEvents="none" aria-hidden>
            <AppText variant="labelMedium" style={styles.fieldLabel}>
              {label}
            </AppText>
          </View>
        ) : null}
      </View>
      <Portal>
        <Modal
          visible={open}
          onDismiss={() => setOpen(false)}
          overlayAccessibilityLabel={t('Close', 'إغلاق')}
          contentContainerStyle={[styles.sheet, tall && styles.tallSheet]}
        >
          {/* The portal draws the list at the app's root, outside the page's language: it is given again. */}
          <LanguageProvider arabic={arabic}>
            <Directional style={[styles.sheetInside, tall && styles.tallInside]}>
              <AppText variant="titleMedium" style={styles.sheetTitle} accessibilityRole="header">
                {label}
              </AppText>
              <DropdownOptions
                options={options}
                shown={shown}
                rightToLeft={rightToLeft}
                tall={tall}
                onSelect={(chosen) => {
                  setOpen(false);
                  onSelect(chosen);
                }}
              />
            </Directional>
          </LanguageProvider>
        </Modal>
      </Portal>
    </>
  );
}

function DropdownOptions({
  options,
  shown,
  rightToLeft,
  tall,
  onSelect,
}: {
  options: DropdownOption[];
  shown: DropdownOption | undefined;
  rightToLeft?: boolean;
  tall: boolean;
  onSelect: (value: number) => void;
}) {
  const styles = useStyles();
  const list = useRef<ScrollView>(null);
  const shownOption = useRef<View>(null);
  const shownIndex = shown ? options.indexOf(shown) : -1;

  useEffect(() => {
    // Keyboard users start on the option chosen, as a native select would.
    if (Platform.OS === 'web') shownOption.current?.focus();
  }, []);

  const rows = options.map((option, index) => (
    <TouchableRipple
      key={index}
      ref={index === shownIndex ? shownOption : undefined}
      onPress={() => onSelect(option.value)}
      accessibilityRole="menuitem"
      accessibilityLabel={option.label}
      accessibilityState={{ selected: index === shownIndex }}
      {...currentMark(index === shownIndex)}
      style={[styles.option, index === shownIndex && styles.optionSelected]}
    >
      <AppText variant="bodyLarge" fromServer={!rightToLeft} numberOfLines={1} style={styles.optionText}>
        {option.label}
      </AppText>
    </TouchableRipple>
  ));

  const column = rightToLeft ? <RightToLeft>{rows}</RightToLeft> : rows;
  // A short list is drawn whole; a long one scrolls, starting at the option chosen.
  if (!tall) {
    return (
      <View accessibilityRole="menu" style={styles.shortList}>
        {column}
      </View>
    );
  }
  return (
    <ScrollView
      ref={list}
      accessibilityRole="menu"
      style={styles.fill}
      onContentSizeChange={() =>
        list.current?.scrollTo({ y: Math.max(0, (shownIndex - 2) * optionHeight), animated: false })
      }
    >
      {column}
    </ScrollView>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  field: {
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.hairline,
    backgroundColor: colors.surface,
    minHeight: 56,
    justifyContent: 'center',
  },
  fieldRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    paddingHorizontal: space.xl,
    paddingVertical: space.md,
  },
  fieldTexts: { flex: 1 },
  fieldTextsUnderLabel: { paddingTop: space.xl },
  fieldLabelBox: { position: 'absolute', top: 9, left: 17, right: 17 },
  fieldLabel: { color: colors.mutedText },
  sheet: {
    marginHorizontal: space.xxxl,
    borderRadius: radius.lg,
    backgroundColor: colors.surface,
  },
  tallSheet: { height: '80%' },
  // The clipping sits inside the sheet: Paper's surface draws its shadow wrongly when it clips itself.
  sheetInside: { flexGrow: 0, flexShrink: 1, flexBasis: 'auto', borderRadius: radius.lg, overflow: 'hidden' },
  sheetTitle: { color: colors.deepGreen, fontWeight: '700', padding: space.xl, paddingBottom: space.md },
  shortList: { paddingBottom: space.md },
  fill: { flex: 1 },
  tallInside: { flexGrow: 1, flexBasis: 0 },
  option: { height: optionHeight, justifyContent: 'center', paddingHorizontal: space.xxl },
  optionSelected: { backgroundColor: colors.paleGreens[0] },
  optionText: { color: colors.ink },
}));
