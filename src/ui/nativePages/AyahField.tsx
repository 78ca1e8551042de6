/*
 * Keeps a short typed number in local state and offers it to the parent through `onGo`, which
 * decides whether it is accepted. Every change passes through `ayahDigits` before it is stored,
 * and the keyboard's submit and the check button share one `confirm`. The parent's boolean answer
 * then settles whether the text is cleared or kept.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { Brand } from '../../core/brand';
import { AppText, directionStyle, leftToRight } from '../shared/AppText';
import { useArabic } from '../shared/LanguageContext';
import { translator } from '../shared/translator';
import { ayahDigits } from './quranReading';

/**
 * The small number field beside the surah dropdown: the number typed is handed on when the reader
 * confirms it (the keyboard's Go, Enter, or the check button, since phones' number pads have no Go).
 * The field empties when the reader moves there.
 */
export function AyahField({ onGo }: { onGo: (typed: string) => boolean }) {
  const arabic = useArabic();
  const t = translator(arabic);
  const [typed, setTyped] = useState('');
  const label = t('Ayah', 'الآية');

  const confirm = () => {
    // With no digits to hand on, `onGo` is not called and the keyboard stays up.
    if (ayahDigits(typed) === '') return;
    // On false the text stays for correcting: a refused 300 is still in the field, and
    // `selectTextOnFocus` lets the next typing replace it.
    if (onGo(typed)) {
      setTyped('');
      Keyboard.dismiss();
    }
  };

  // The visible label is hidden from screen readers because the input carries the same text. In
  // the input's style array `leftToRight` comes last, so it wins over `directionStyle`.
  return (
    <View style={styles.field}>
      <View style={styles.texts}>
        <AppText variant="labelMedium" style={styles.label} aria-hidden>
          {label}
        </AppText>
        <TextInput
          value={typed}
          onChangeText={(text) => setTyped(ayahDigits(text).slice(0, 4))}
          onSubmitEditing={confirm}
          accessibilityLabel={label}
          keyboardType="number-pad"
          inputMode="numeric"
          returnKeyType="go"
          enterKeyHint="go"
          maxLength={4}
          selectTextOnFocus
          style={[styles.input, directionStyle(arabic), leftToRight]}
          placeholderTextColor={Brand.colors.mutedText}
        />
      </View>
      <IconButton
        icon="check"
        size={20}
        iconColor={Brand.colors.deepGreen}
        onPress={confirm}
        accessibilityLabel={t('Go to ayah', 'اذهب إلى الآية')}
        style={styles.go}
      />
    </View>
  );
}

/**
 * The width is fixed, so `texts` gets only what the button leaves.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    width: 112,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: Brand.colors.hairline,
    backgroundColor: Brand.colors.white,
    paddingStart: 12,
  },
  texts: { flex: 1, paddingVertical: 8 },
  label: { color: Brand.colors.mutedText },
  input: {
    fontSize: 16,
    lineHeight: 24,
    padding: 0,
    color: Brand.colors.ink,
    minWidth: 0,
  },
  go: { margin: 0 },
});
