/*
 * Lets a teacher pick an existing class or describe a new one. The selected class id steers the
 * form: 0 reveals the title field and the student dropdown, and any other id hides them. The
 * choices and the title live with the parent, which receives each change through a callback and
 * passes the new value back down.
 */
import type { RefObject } from 'react';
import { View } from 'react-native';
import { graphemeCount, limitedText } from '../../core/graphemes';
import { type JsonObject, textOr } from '../../core/json';
import { AppText, directionStyle } from '../shared/AppText';
import { Dropdown } from '../shared/Dropdown';
import { TextField } from '../shared/TextField';
import { useLanguage } from '../shared/language';
import { FieldLabel } from './FieldLabel';
import { classOptionValue, type StudentOption } from '../../core/teacherRoom/students';
import { themedStyles } from '../theme/look';
import { space } from '../theme/scale';

/**
 * Used both to cut the typed title and as the second number of the counter, so a ten-character
 * title reads "10/150".
 */
export const classTitleLimit = 150;

type ClassChoiceProps = {
  classes: JsonObject[];
  students: StudentOption[];
  /**
   * 0 stands for a new class, matching the first entry of the class options.
   */
  selectedClassId: number;
  /**
   * 0 means that no student has been chosen yet, matching the prompt entry at the top of the
   * student options.
   */
  selectedStudentId: number;
  /**
   * Held by the parent, so the text does not depend on the title field being mounted: choosing an
   * existing class removes the field without clearing the title here.
   */
  classTitle: string;
  submitting: boolean;
  onClass: (classId: number) => void;
  onStudent: (studentId: number) => void;
  onClassTitle: (text: string) => void;
  /** The field that the return key moves on to. */
  nextFieldRef: RefObject<{ focus: () => void } | null>;
};

/** The top of the lesson card: an existing class, or a new one with its title and student. */
export function ClassChoice({ nextFieldRef, ...props }: ClassChoiceProps) {
  const { classes, students, selectedClassId, selectedStudentId, submitting } = props;
  const { arabic, t } = useLanguage();
  const styles = useStyles();
  // The new-class entry comes first, so the dropdown has a choice even when classes is empty; two
  // classes give three entries. Values go through classOptionValue because the records are loose
  // JSON, and a title that cannot be used falls back to an empty label.
  const classOptions = [
    { value: 0, label: t('New class', 'فصل جديد') },
    ...classes.map((classRecord) => ({
      value: classOptionValue(classRecord),
      label: textOr(classRecord.title, ''),
    })),
  ];
  // Built the same way, but students already carry a typed id and name, so no conversion is
  // needed.
  const studentOptions = [
    { value: 0, label: t('Select student', 'اختاري الطالب') },
    ...students.map((student) => ({ value: student.id, label: student.name })),
  ];

  // The dropdown keys change on a selection as well as on a new count: going from class 0 to class
  // 7 with three classes turns "class-0-3" into "class-7-3", which mounts a new dropdown. The
  // title handler passes the old and the new text to limitedText, so the parent receives the
  // limited result rather than the raw input.
  return (
    <View style={styles.part}>
      <FieldLabel>{t('Class', 'الفصل')}</FieldLabel>
      {/* Keyed by choice and count, so the field is made afresh when a reload resets the choice. */}
      <Dropdown
        key={`class-${selectedClassId}-${classes.length}`}
        label={t('Class', 'الفصل')}
        options={classOptions}
        value={selectedClassId}
        onSelect={props.onClass}
        disabled={submitting}
      />
      {selectedClassId === 0 ? (
        <>
          <View style={styles.field}>
            <FieldLabel>{t('Class title', 'اسم الفصل')}</FieldLabel>
            <TextField
              contentStyle={directionStyle(arabic)}
              accessibilityLabel={t('Class title', 'اسم الفصل')}
              value={props.classTitle}
              // The limit counts the characters a reader sees, not code units (a voweled name has twice as many).
              onChangeText={(text) =>
                props.onClassTitle(limitedText(props.classTitle, text, classTitleLimit))
              }
              keyboardType="default"
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => nextFieldRef.current?.focus()}
            />
            <AppText variant="bodySmall" style={styles.counter}>
              {`${graphemeCount(props.classTitle)}/${classTitleLimit}`}
            </AppText>
          </View>
          <Dropdown
            key={`student-${selectedStudentId}-${students.length}`}
            label={t('Your student', 'الطالب')}
            showLabel
            options={studentOptions}
            value={selectedStudentId}
            onSelect={props.onStudent}
            disabled={submitting}
          />
          <AppText variant="bodySmall" style={styles.note}>
            {t('Only already-assigned students may be linked.', 'يمكن ربط الطلاب المسجلين عندك فقط.')}
          </AppText>
        </>
      ) : null}
    </View>
  );
}

/**
 * Colours come from the theme, so the counter and the note share its muted text colour; the
 * counter sits at the end edge of its field.
 */
const useStyles = themedStyles(({ colors }) => ({
  part: { gap: space.md },
  field: { gap: space.sm },
  counter: { alignSelf: 'flex-end', color: colors.mutedText },
  note: { color: colors.mutedText },
}));
