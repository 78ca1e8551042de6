import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Divider, useTheme } from 'react-native-paper';
import { Calendar, getTranslation } from 'react-native-paper-dates';
import { AppText } from '../../shared/AppText';
import './pickerTranslations';
import { useLanguage } from '../../shared/language';
import type { DateChoice } from '../../../core/teacherRoom/pickerSuggestions';
import { PickerFrame } from './PickerFrame';
import { radius, space } from '../../theme/scale';

type LessonDatePickerProps = {
  choice: DateChoice;
  onConfirm: (day: Date) => void;
  onDismiss: () => void;
};

// The calendar's height for a month of six weeks (its month row, day names and six rows of days), so
// that the sheet keeps its size from month to month.
const calendarHeight = 436;

/**
 * The calendar for one day, on a sheet of at most 400 points across, as the clock is on its card. It
 * reads top to bottom as the keyboard reaches it: the title, the month's controls and its days, then
 * Close and Save. Its year list offers only the years of the days that may be picked.
 */
export function LessonDatePicker({ choice, onConfirm, onDismiss }: LessonDatePickerProps) {
  const theme = useTheme();
  const { arabic, t } = useLanguage();
  const title = t('Choose date and time', 'اختاري التاريخ والوقت');
  const locale = arabic ? 'ar' : 'en';
  const [day, setDay] = useState<Date | undefined>(choice.initialDate);
  return (
    <PickerFrame
      label={title}
      onDismiss={onDismiss}
      testID="lesson-date-picker"
      style={[styles.sheet, { backgroundColor: theme.colors.elevation.level3 }]}
    >
      <ScrollView style={styles.scroll} bounces={false}>
        <AppText variant="labelMedium" style={[styles.title, { color: theme.colors.onSurfaceVariant }]}>
          {title}
        </AppText>
        <Divider />
        <View style={styles.calendar}>
          <Calendar
            mode="single"
            locale={locale}
            date={day}
            onChange={({ date }) => setDay(date)}
            validRange={{ startDate: choice.startDate, endDate: choice.endDate }}
            startYear={choice.startDate.getFullYear()}
            endYear={choice.endDate.getFullYear()}
          />
        </View>
      </ScrollView>
      <View style={styles.actions}>
        <Button onPress={onDismiss}>{getTranslation(locale, 'close')}</Button>
        <Button onPress={() => (day ? onConfirm(day) : onDismiss())}>{getTranslation(locale, 'save')}</Button>
      </View>
    </PickerFrame>
  );
}

const styles = StyleSheet.create({
  sheet: { width: '100%', maxWidth: 400, maxHeight: '100%', borderRadius: radius.dialog, overflow: 'hidden' },
  scroll: { flexGrow: 0, flexShrink: 1 },
  title: { paddingTop: space.xl, paddingBottom: space.lg, paddingHorizontal: space.xxxl },
  calendar: { height: calendarHeight, overflow: 'hidden' },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: space.lg,
    paddingBottom: space.md,
    paddingTop: space.xs,
  },
});
