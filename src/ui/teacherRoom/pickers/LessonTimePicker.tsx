/*
 * Asks for an hour and a minute on a card inside the shared picker frame. The time being edited
 * lives in this component, and the caller hears of it only when Save is pressed; Close and the
 * frame's own dismissal report no time. The clock face and the number fields edit the same value,
 * so switching between them loses nothing. The import of the picker translations registers the
 * library's texts for both languages.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button, IconButton, useTheme } from 'react-native-paper';
import { getTranslation, TimePicker } from 'react-native-paper-dates';
import { AppText } from '../../shared/AppText';
import './pickerTranslations';
import { useLanguage } from '../../shared/language';
import type { TimeOfDay } from '../../../core/teacherRoom/pickerSuggestions';
import { PickerFrame } from './PickerFrame';
import { layoutDirection } from '../../shared/layoutDirection';
import { radius, space } from '../../theme/scale';

type LessonTimePickerProps = {
  initial: TimeOfDay;
  onConfirm: (time: TimeOfDay) => void;
  onDismiss: () => void;
};

/**
 * 'picker' is the clock face, 'keyboard' the two number fields.
 */
type InputType = 'picker' | 'keyboard';

/**
 * The clock face (or two number fields) for the lesson's hour and minute, on the 24-hour clock
 * of the date button's label. Clock and digits stay left to right in Arabic, as hours and minutes
 * are read that way; the title and the buttons follow the language.
 */
export function LessonTimePicker({ initial, onConfirm, onDismiss }: LessonTimePickerProps) {
  const theme = useTheme();
  const { arabic, t } = useLanguage();
  const title = t('Choose date and time', 'اختاري التاريخ والوقت');
  const locale = arabic ? 'ar' : 'en';
  const [inputType, setInputType] = useState<InputType>('picker');
  const [focused, setFocused] = useState<'hours' | 'minutes'>('hours');
  // The initial time is read only on mounting. The hook that shows this picker removes it after
  // each answer, so the next question starts from its own initial time.
  const [time, setTime] = useState<TimeOfDay>(initial);
  // The card is at least 328 points across, or the whole width of a narrower window.
  const cardWidth = Math.min(328, useWindowDimensions().width);

  return (
    <PickerFrame
      label={title}
      onDismiss={onDismiss}
      testID="lesson-time-picker"
      style={[styles.card, { minWidth: cardWidth, backgroundColor: theme.colors.elevation.level3 }]}
    >
      <AppText variant="labelMedium" style={{ color: theme.colors.onSurfaceVariant }}>
        {title}
      </AppText>
      <View style={styles.clock}>
        <TimePicker
          locale={locale}
          use24HourClock
          inputType={inputType}
          focused={focused}
          hours={time.hours}
          minutes={time.minutes}
          onFocusInput={setFocused}
          onChange={({ hours, minutes, focused: next }) => {
            // A change may come without a part to focus next; the hour or minute in focus then
            // stays so.
            if (next) setFocused(next);
            // With 13:00 at first and a change to 16:30, Save gives hours 16 and minutes 30, while
            // Close leaves the caller without a time.
            setTime({ hours, minutes });
          }}
        />
      </View>
      <View style={styles.actions}>
        <IconButton
          icon={inputType === 'picker' ? 'keyboard-outline' : 'clock-outline'}
          accessibilityLabel={
            inputType === 'picker' ? t('Type the time', 'كتابة الوقت') : t('Use the clock', 'استخدام الساعة')
          }
          onPress={() => {
            // Puts away the on-screen keyboard that a number field may have raised, before that
            // field gives way to the clock face.
            Keyboard.dismiss();
            setInputType(inputType === 'picker' ? 'keyboard' : 'picker');
          }}
        />
        <View style={styles.gap} />
        <Button onPress={onDismiss}>{getTranslation(locale, 'close')}</Button>
        <Button onPress={() => onConfirm(time)}>{getTranslation(locale, 'save')}</Button>
      </View>
    </PickerFrame>
  );
}

/**
 * The clock sets its own left-to-right direction against the frame's, and the stretching gap
 * pushes Close and Save to the far end of the row.
 */
const styles = StyleSheet.create({
  card: {
    maxWidth: '100%',
    borderRadius: radius.dialog,
    paddingTop: space.xl,
    paddingBottom: space.md,
    paddingHorizontal: space.xxxl,
  },
  clock: { ...layoutDirection(false), paddingTop: space.xxl, paddingBottom: space.xl, alignItems: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center', marginHorizontal: -12 },
  gap: { flex: 1 },
});
