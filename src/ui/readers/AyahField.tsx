import { useRef, useState } from 'react';
import { Keyboard, Platform, StyleSheet, TextInput, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { Brand } from '../theme/brand';
import { AppText, directionStyle, leftToRight } from '../shared/AppText';
import { useLanguage } from '../shared/language';
import { ayahDigits } from '../../core/readers/quranReading';

/**
 * The small number field beside the surah dropdown: the number typed is handed on when the reader
 * confirms it (the keyboard's Go, Enter, or the check button, since phones' number pads have no Go).
 * The number stays once the reader has moved there. In a browser the field keeps the focus with the
 * number selected, so that the next number typed takes its place; phones put their number pad away
 * to show the ayah, and select the number when the field is tapped again.
 */
export function AyahField({ onGo }: { onGo: (typed: string) => boolean }) {
  const { arabic, t } = useLanguage();
  const [typed, setTyped] = useState('');
  const [selection, setSelection] = useState<{ start: number; end: number }>();
  const input = useRef<TextInput>(null);
  const label = t('Ayah', 'الآية');

  const confirm = () => {
    if (ayahDigits(typed) === '') return;
    if (!onGo(typed)) return;
    if (Platform.OS === 'web') {
      input.current?.focus();
      setSelection({ start: 0, end: typed.length });
    } else {
      Keyboard.dismiss();
    }
  };

  return (
    <View style={styles.field}>
      <View style={styles.texts}>
        <AppText variant="labelMedium" style={styles.label} aria-hidden>
          {label}
        </AppText>
        <TextInput
          ref={input}
          value={typed}
          onChangeText={(text) => {
            setSelection(undefined);
            setTyped(ayahDigits(text).slice(0, 4));
          }}
          selection={selection}
          onSubmitEditing={confirm}
          // Enter leaves the focus in the field (react-native-web reads only the older of the two).
          submitBehavior="submit"
          blurOnSubmit={false}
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
