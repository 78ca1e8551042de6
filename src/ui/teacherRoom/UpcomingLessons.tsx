/*
 * Flattens the lessons nested inside the classes into one list of cards, each with a button that
 * hands its link to the caller. The records are untyped JSON, so title, start and link pass
 * through helpers before they are shown or used. Nothing is sorted, filtered by time or opened
 * here.
 */
import { View } from 'react-native';
import { Card, IconButton, Tooltip } from 'react-native-paper';
import { type JsonObject, objectsOf, textForm, textOr } from '../../core/json';
import { localClassTime } from '../../core/time/timeFormats';
import { IconBadge } from '../shared/IconBadge';
import { AppText } from '../shared/AppText';
import { useLanguage } from '../shared/language';
import { themedStyles, useLook } from '../theme/look';
import { space } from '../theme/scale';

type UpcomingLessonsProps = {
  classes: JsonObject[];
  /**
   * Gets the link as the server sent it, or undefined when there is no text form of it, so the
   * receiver has to check it before opening anything.
   */
  onOpenMeeting: (link: string | undefined) => void;
};

/**
 * Every upcoming lesson of every class, in the server's order: the class's title and the start in
 * the device's time, written as the Schedule writes it, so that it reads as the time the teacher
 * chose. A start that is not a server time is shown as it came.
 */
export function UpcomingLessons({ classes, onOpenMeeting }: UpcomingLessonsProps) {
  const { arabic, t } = useLanguage();
  // Used twice below: as the tooltip and as the accessible name of the button, which shows only an
  // icon.
  const openLabel = t('Open Google Meet', 'افتحي Google Meet');
  const styles = useStyles();
  const { colors, type, card } = useLook();
  // A key joins two positions, so the first lesson of the second class is "1-0". Two lessons with
  // the same title and start still get different keys. The lesson position counts what `objectsOf`
  // returns, not the raw entries.
  return (
    <View style={styles.list}>
      <AppText accessibilityRole="header" style={type.sectionHeading}>
        {t('My upcoming lessons', 'حصصي القادمة')}
      </AppText>
      <View role="list" style={styles.list}>
        {classes.flatMap((classRecord, classIndex) =>
          objectsOf(classRecord.upcoming).map((lesson, lessonIndex) => (
            <Card key={`${classIndex}-${lessonIndex}`} {...card} role="listitem">
              <View style={styles.row}>
                <IconBadge icon="calendar" size={40} />
                <View style={styles.texts}>
                  <AppText variant="titleSmall" fromServer style={styles.title}>
                    {textOr(classRecord.title, '')}
                  </AppText>
                  <AppText variant="bodySmall" style={styles.start}>
                    {localClassTime(lesson.starts_at, arabic)}
                  </AppText>
                </View>
                <Tooltip title={openLabel}>
                  <IconButton
                    icon="video-outline"
                    iconColor={colors.brandGreen}
                    accessibilityLabel={openLabel}
                    onPress={() => onOpenMeeting(textForm(lesson.join_url))}
                  />
                </Tooltip>
              </View>
            </Card>
          )),
        )}
      </View>
    </View>
  );
}

/**
 * `flex: 1` on the texts takes the free width of the row, which keeps the Meet button at its end
 * and lets a long title wrap.
 */
const useStyles = themedStyles(({ colors }) => ({
  list: { gap: space.md },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.lg,
    paddingVertical: space.md,
    paddingHorizontal: space.xl,
  },
  texts: { flex: 1 },
  title: { fontWeight: '700', color: colors.ink },
  start: { color: colors.mutedText },
}));
