/*
 * Draws the time, length and link controls of the lesson card and keeps no state of its own. The
 * values come in as props, and a press or keystroke goes straight out through the matching
 * callback, so a control changes only when the owner passes a new value back. While `submitting`
 * is true the choices and both buttons are disabled, but the Meet field stays editable. The date
 * button exists only in the 'later' mode.
 */
import type { RefObject } from 'react';
import { type TextInput as NativeTextInput, StyleSheet, View } from 'react-native';
import { settings } from '../../core/settings';
import { leftToRight } from '../shared/AppText';
import { ChoiceChip, ChoiceGroup } from '../shared/ChoiceChip';
import { DirectionalButton } from '../shared/DirectionalButton';
import { SegmentedChoice } from '../shared/SegmentedChoice';
import { TextField } from '../shared/TextField';
import { useLanguage } from '../shared/language';
import { FieldLabel } from './FieldLabel';
import type { LessonMode } from '../../core/teacherRoom/lessonRequest';
import { lessonStartLabel } from '../../core/time/timeFormats';
import { space } from '../theme/scale';

/**
 * Lengths in minutes, one chip per entry in this order. The chip equal to `lessonMinutes` is
 * marked: 45 marks the second, while a value outside the list, such as 50, would leave them all
 * unmarked.
 */
export const lessonLengths = [30, 45, 60, 90] as const;

type LessonFormProps = {
  lessonMode: LessonMode;
  lessonMinutes: number;
  /**
   * Null until a start is picked. It can hold a date while the mode is 'now', and the date button
   * is then not drawn.
   */
  chosenStart: Date | null;
  /**
   * The text exactly as typed, spaces included, because it is also what the field displays.
   */
  meetLink: string;
  submitting: boolean;
  onMode: (mode: LessonMode) => void;
  onMinutes: (minutes: number) => void;
  onMeetLink: (text: string) => void;
  onPickDate: () => void;
  onSubmit: () => void;
  /**
   * Created by the owner rather than here, so that a field outside this form can refer to the Meet
   * field.
   */
  meetLinkRef: RefObject<NativeTextInput | null>;
};

/** The lower half of the lesson card: when, how long, which Meet room, and the submit button. */
export function LessonForm({ meetLinkRef, ...props }: LessonFormProps) {
  const { lessonMode, lessonMinutes, chosenStart, submitting } = props;
  const { arabic, t } = useLanguage();
  // With no start this is the prompt. With 6 March 2025 at 08:30 local time it is "2025-03-06
  // 08:30", which is also the button's accessible name.
  const dateLabel =
    chosenStart === null ? t('Choose date and time', 'اختاري التاريخ والوقت') : lessonStartLabel(chosenStart);
  const meetLabel = t('Your Meet link (optional if Google connected)', 'رابط Meet (اختياري بعد ربط Google)');
  const submitLabel =
    lessonMode === 'now'
      ? t('Start & open', 'أنشئي الحصة وافتحيها')
      : t('Schedule & notify', 'جدولي وأرسلي الإشعار');

  // The date button takes `leftToRight` only once it shows a date, because the prompt before that
  // is translated text that must follow the app's language.
  return (
    <View style={styles.part}>
      <SegmentedChoice
        segments={[
          { value: 'now', label: t('Start now', 'ابدئي الآن'), icon: 'play' },
          { value: 'later', label: t('Schedule', 'جدولة'), icon: 'calendar' },
        ]}
        value={lessonMode}
        onSelect={props.onMode}
        disabled={submitting}
      />
      {lessonMode === 'later' ? (
        <DirectionalButton
          mode="outlined"
          icon="clock-outline"
          onPress={props.onPickDate}
          disabled={submitting}
          labelStyle={chosenStart === null ? undefined : leftToRight}
        >
          {dateLabel}
        </DirectionalButton>
      ) : null}
      <FieldLabel>{t('Duration', 'المدة')}</FieldLabel>
      <ChoiceGroup label={t('Duration', 'المدة')}>
        {lessonLengths.map((minutes) => (
          <ChoiceChip
            key={minutes}
            label={`${minutes} ${t('min', 'دقيقة')}`}
            selected={minutes === lessonMinutes}
            onPress={() => props.onMinutes(minutes)}
            disabled={submitting}
          />
        ))}
      </ChoiceGroup>
      <View style={styles.field}>
        <FieldLabel>{meetLabel}</FieldLabel>
        <TextField
          ref={meetLinkRef}
          accessibilityLabel={meetLabel}
          placeholder={`https://${settings().meetHost}/abc-defg-hij`}
          value={props.meetLink}
          onChangeText={props.onMeetLink}
          keyboardType="url"
          autoCapitalize="none"
          autoCorrect={false}
          // Only the button creates the lesson (which may notify learners at once); the key closes the keyboard.
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          contentStyle={[leftToRight, { textAlign: arabic ? 'right' : 'left' }]}
        />
      </View>
      <DirectionalButton
        mode="contained"
        icon="video"
        onPress={props.onSubmit}
        disabled={submitting}
        loading={submitting}
        contentStyle={styles.submit}
      >
        {submitLabel}
      </DirectionalButton>
    </View>
  );
}

const styles = StyleSheet.create({
  part: { gap: space.lg },
  field: { gap: space.sm },
  submit: { paddingVertical: space.sm },
});
