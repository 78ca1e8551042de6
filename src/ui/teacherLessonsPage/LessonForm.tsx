/*
 * Draws the timing half of the lesson card as a controlled form: each value comes in through
 * props, and each tap or keystroke goes back out through a callback, so nothing is stored here.
 * The lesson mode decides whether the date button appears and what the submit button says. While
 * submitting is true, the mode, date, duration and submit buttons are disabled, and the submit
 * button also shows its loading state.
 */
import type { RefObject } from 'react';
import { type TextInput as NativeTextInput, StyleSheet, View } from 'react-native';
import { Chip, SegmentedButtons, TextInput, useTheme } from 'react-native-paper';
import { Brand } from '../../core/brand';
import { settings } from '../../core/settings';
import { leftToRight } from '../shared/AppText';
import { DirectionalButton } from '../shared/DirectionalButton';
import { translator } from '../shared/translator';
import { FieldLabel } from './FieldLabel';
import { lessonStartLabel } from './lessonRequest';
import { segmentStyle } from './segmentStyle';
import type { LessonMode } from './teacherRoomState';

/**
 * The chips appear in this order. A lessonMinutes value outside the list, such as 50, leaves every
 * chip unselected.
 */
export const lessonLengths = [30, 45, 60, 90] as const;

type LessonFormProps = {
  arabic: boolean;
  lessonMode: LessonMode;
  lessonMinutes: number;
  /**
   * Null until a start has been chosen; this switches both the date button's text and its text
   * direction.
   */
  chosenStart: Date | null;
  meetLink: string;
  submitting: boolean;
  onMode: (mode: LessonMode) => void;
  onMinutes: (minutes: number) => void;
  onMeetLink: (text: string) => void;
  /**
   * Carries no value: this form only asks for the picker, and the chosen time comes back as a new
   * chosenStart.
   */
  onPickDate: () => void;
  onSubmit: () => void;
  /**
   * Attached to the Meet link input, so the owner of the ref can move the focus there from outside
   * this form.
   */
  meetLinkRef: RefObject<NativeTextInput | null>;
};

/** The lower half of the lesson card: when, how long, which Meet room, and the submit button. */
export function LessonForm({ meetLinkRef, ...props }: LessonFormProps) {
  const { arabic, lessonMode, lessonMinutes, chosenStart, submitting } = props;
  const t = translator(arabic);
  // Scales with the theme: a roundness of 4 gives a radius of 20. It only takes effect in Arabic,
  // since segmentStyle ignores the radius otherwise.
  const segmentRadius = 5 * useTheme().roundness;
  // Each result holds a style and a labelStyle that are spread into the matching button below. In
  // English both are undefined, which leaves Paper's own corners and icon gap in place.
  const first = segmentStyle(arabic, segmentRadius, 'first');
  const last = segmentStyle(arabic, segmentRadius, 'last');
  // Segment labels are repeated as accessible names so that the icons' glyphs are never read with them.
  const nowLabel = t('Start now', 'ابدئي الآن');
  const laterLabel = t('Schedule', 'جدولة');
  // Worked out in both modes but drawn only in the later mode. The prompt follows the language's
  // direction, while a formatted date is forced left to right by the button's labelStyle.
  const dateLabel =
    chosenStart === null ? t('Choose date and time', 'اختاري التاريخ والوقت') : lessonStartLabel(chosenStart);
  const meetLabel = t('Your Meet link (optional if Google connected)', 'رابط Meet (اختياري بعد ربط Google)');
  // Depends on the mode alone, so it already speaks of scheduling before a date has been chosen.
  const submitLabel =
    lessonMode === 'now'
      ? t('Start & open', 'أنشئي الحصة وافتحيها')
      : t('Schedule & notify', 'جدولي وأرسلي الإشعار');

  // Paper reports the pressed segment as a plain string, so the handler narrows it to a
  // LessonMode: "later" stays "later", and anything else becomes "now".
  return (
    <View style={styles.part}>
      <SegmentedButtons
        value={lessonMode}
        onValueChange={(mode) => props.onMode(mode === 'later' ? 'later' : 'now')}
        buttons={[
          {
            value: 'now',
            label: nowLabel,
            accessibilityLabel: nowLabel,
            icon: 'play',
            disabled: submitting,
            ...first,
          },
          {
            value: 'later',
            label: laterLabel,
            accessibilityLabel: laterLabel,
            icon: 'calendar',
            disabled: submitting,
            ...last,
          },
        ]}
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
      <View style={styles.lengths}>
        {lessonLengths.map((minutes) => {
          // One string serves as both the visible text and the accessible name, for example "45
          // min", so the two cannot drift apart.
          const label = `${minutes} ${t('min', 'دقيقة')}`;
          return (
            <Chip
              key={minutes}
              selected={minutes === lessonMinutes}
              showSelectedOverlay
              onPress={() => props.onMinutes(minutes)}
              disabled={submitting}
              accessibilityLabel={label}
            >
              {label}
            </Chip>
          );
        })}
      </View>
      <View style={styles.field}>
        <FieldLabel>{meetLabel}</FieldLabel>
        <TextInput
          {...Brand.textField}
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

/**
 * The duration chips wrap onto another row when the width runs out, with the same gap of 8 between
 * rows as between chips.
 */
const styles = StyleSheet.create({
  part: { gap: 12 },
  lengths: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  field: { gap: 6 },
  submit: { paddingVertical: 6 },
});
