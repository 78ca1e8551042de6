import { useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { Icon, Modal, Portal, TouchableRipple } from 'react-native-paper';
import { Brand } from '../../core/brand';
import type { JsonObject } from '../../core/json';
import { AppText } from '../shared/AppText';
import { currentMark } from '../shared/currentMark';
import { Directional, RightToLeft, useArabic } from '../shared/LanguageContext';
import { translator } from '../shared/translator';
import { surahOptionLabel } from './quranCorpus';

const optionHeight = 48;

type SurahPickerProps = {
  surahs: JsonObject[];
  /** Position (from 0) of the surah shown. */
  selected: number;
  onSelect: (index: number) => void;
};

/**
 * The dropdown of the 114 surahs: a field that shows the surah being read and opens the list of all of
 * them. The list is a plain scrolling column: 114 short rows are drawn at once without trouble.
 */
export function SurahPicker({ surahs, selected, onSelect }: SurahPickerProps) {
  const arabic = useArabic();
  const t = translator(arabic);
  const [open, setOpen] = useState(false);
  const label = t('Choose Surah', 'اختر السورة');
  const current = surahOptionLabel(selected, surahs[selected]);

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
          accessibilityRole="button"
          accessibilityLabel={`${label}: ${current}`}
          accessibilityState={{ expanded: open }}
          style={styles.field}
          borderless
        >
          <View style={styles.fieldRow}>
            <View style={styles.fieldTexts}>
              <RightToLeft>
                <AppText variant="titleMedium" numberOfLines={1} style={styles.fieldValue}>
                  {current}
                </AppText>
              </RightToLeft>
            </View>
            <Icon source="menu-down" size={24} color={Brand.colors.deepGreen} />
          </View>
        </TouchableRipple>
        {/* Over the field, not inside the button: the button's name says it already, and a name is
          checked against the button's own text, where the label and the surah would run together. */}
        <View style={styles.fieldLabelBox} pointerEvents="none" aria-hidden>
          <AppText variant="labelMedium" style={styles.fieldLabel}>
            {label}
          </AppText>
        </View>
      </View>
      <Portal>
        <Modal
          visible={open}
          onDismiss={() => setOpen(false)}
          overlayAccessibilityLabel={t('Close', 'إغلاق')}
          contentContainerStyle={styles.sheet}
        >
          <Directional arabic={arabic} style={styles.sheetInside}>
            <AppText variant="titleMedium" style={styles.sheetTitle} accessibilityRole="header">
              {label}
            </AppText>
            <SurahOptions
              surahs={surahs}
              selected={selected}
              onSelect={(index) => {
                // Choosing another surah re-creates the picker closed; the surah already shown needs this.
                setOpen(false);
                onSelect(index);
              }}
            />
          </Directional>
        </Modal>
      </Portal>
    </>
  );
}

function SurahOptions({ surahs, selected, onSelect }: SurahPickerProps) {
  const list = useRef<ScrollView>(null);
  const selectedOption = useRef<View>(null);

  useEffect(() => {
    // Keyboard users start on the surah being read, as a native select would.
    if (Platform.OS === 'web') selectedOption.current?.focus();
  }, []);

  return (
    <ScrollView
      ref={list}
      accessibilityRole="menu"
      style={styles.options}
      onContentSizeChange={() =>
        list.current?.scrollTo({ y: Math.max(0, (selected - 2) * optionHeight), animated: false })
      }
    >
      <RightToLeft>
        {surahs.map((surah, index) => (
          <TouchableRipple
            key={index}
            ref={index === selected ? selectedOption : undefined}
            onPress={() => onSelect(index)}
            accessibilityRole="menuitem"
            accessibilityState={{ selected: index === selected }}
            {...currentMark(index === selected)}
            style={[styles.option, index === selected && styles.optionSelected]}
          >
            <AppText variant="bodyLarge" numberOfLines={1} style={styles.optionText}>
              {surahOptionLabel(index, surah)}
            </AppText>
          </TouchableRipple>
        ))}
      </RightToLeft>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  field: {
    borderRadius: 14,
    borderWidth: 1,
    borderColor: Brand.colors.hairline,
    backgroundColor: Brand.colors.white,
  },
  fieldRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
  fieldTexts: { flex: 1, paddingTop: 16 },
  fieldLabelBox: { position: 'absolute', top: 9, left: 17, right: 17 },
  fieldLabel: { color: Brand.colors.mutedText },
  fieldValue: { color: Brand.colors.ink },
  sheet: {
    marginHorizontal: 24,
    height: '80%',
    borderRadius: 18,
    backgroundColor: Brand.colors.white,
  },
  // The clipping sits inside the sheet: Paper's surface draws its shadow wrongly when it clips itself.
  sheetInside: { borderRadius: 18, overflow: 'hidden' },
  sheetTitle: { color: Brand.colors.deepGreen, fontWeight: '700', padding: 16, paddingBottom: 8 },
  options: { flex: 1 },
  option: { height: optionHeight, justifyContent: 'center', paddingHorizontal: 20 },
  optionSelected: { backgroundColor: Brand.colors.paleGreens[0] },
  optionText: { color: Brand.colors.ink },
});
