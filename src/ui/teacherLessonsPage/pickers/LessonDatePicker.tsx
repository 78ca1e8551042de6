/*
 * Limits a calendar to the range in the caller's choice and passes the outcome back through two
 * callbacks, keeping no picked day itself. A confirmation without a date goes to onDismiss, so
 * onConfirm is never called without a day.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';
import { useTheme } from 'react-native-paper';
import { DatePickerModalContent } from 'react-native-paper-dates';
import './pickerTranslations';
import { translator } from '../../shared/translator';
import type { DateChoice } from '../pickerSuggestions';
import { PickerFrame } from './PickerFrame';

type LessonDatePickerProps = {
  arabic: boolean;
  choice: DateChoice;
  onConfirm: (day: Date) => void;
  onDismiss: () => void;
};

/** The calendar for one day: full screen on a phone, a centred sheet on a wide screen. */
export function LessonDatePicker({ arabic, choice, onConfirm, onDismiss }: LessonDatePickerProps) {
  const theme = useTheme();
  // A width of 650 still fills the screen and 651 gives the centred sheet; a rotation or resize
  // re-renders, so an open calendar can switch.
  const wide = useWindowDimensions().width > 650;
  const t = translator(arabic);
  return (
    <PickerFrame
      arabic={arabic}
      onDismiss={onDismiss}
      testID="lesson-date-picker"
      style={[styles.sheet, wide && styles.wideSheet, { backgroundColor: theme.colors.elevation.level3 }]}
    >
      <DatePickerModalContent
        mode="single"
        locale={arabic ? 'ar' : 'en'}
        label={t('Choose date and time', 'اختاري التاريخ والوقت')}
        date={choice.initialDate}
        validRange={{ startDate: choice.startDate, endDate: choice.endDate }}
        onConfirm={({ date }) => (date ? onConfirm(date) : onDismiss())}
        onDismiss={onDismiss}
      />
    </PickerFrame>
  );
}

/**
 * wideSheet comes later in the style array, so its flex 0 undoes the fill; maxHeight shrinks the
 * 600 on a shorter window.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, alignSelf: 'stretch' },
  wideSheet: {
    flex: 0,
    alignSelf: 'center',
    width: '100%',
    maxWidth: 400,
    height: 600,
    maxHeight: '100%',
    borderRadius: 28,
    overflow: 'hidden',
  },
});
