import { useRef, useState } from 'react';
import { Keyboard, Platform, TextInput, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { AppText, directionStyle, leftToRight } from '../shared/AppText';
import { useLanguage } from '../shared/language';
import { ayahDigits } from '../../core/readers/quranReading';
import { themedStyles, useLook } from '../theme/look';
import { fontSize, lineHeight, radius, space } from '../theme/scale';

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
  const styles = useStyles();
  const { colors } = useLook();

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
          placeholderTextColor={colors.mutedText}
        />
      </View>
      <IconButton
        icon="check"
        size={20}
        iconColor={colors.deepGreen}
        onPress={confirm}
        accessibilityLabel={t('Go to ayah', 'اذهب إلى الآية')}
        style={styles.go}
      />
    </View>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    width: 112,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.hairline,
    backgroundColor: colors.surface,
    paddingStart: space.lg,
  },
  texts: { flex: 1, paddingVertical: space.md },
  label: { color: colors.mutedText },
  input: {
    fontSize: fontSize.xl,
    lineHeight: lineHeight.lg,
    padding: 0,
    color: colors.ink,
    minWidth: 0,
  },
  go: { margin: 0 },
}));
