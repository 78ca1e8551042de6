/*
 * Draws the member's control over lesson reminders: a switch and, while reminders are on, a chip
 * for each lead time. What it shows comes from the control in the reminders context, so a choice
 * travels up through `setEnabled` or `setLead` and returns as a new `enabled` or `lead`. Turning
 * on is the one step that may have to wait for the device's leave, so it runs as an action whose
 * busy state holds the switch meanwhile. Where notifications are unsupported, a single sentence
 * replaces the controls.
 */
import { Platform, View } from 'react-native';
import { Card, Switch } from 'react-native-paper';
import type { Translate } from '../../core/language';
import { leadChoices, type LeadMinutes } from '../../core/reminders/lessonReminders';
import { AppText } from '../shared/AppText';
import { ChoiceChip, ChoiceGroup } from '../shared/ChoiceChip';
import { useLanguage } from '../shared/language';
import { useSnack } from '../shared/SnackbarProvider';
import { useAction } from '../shared/useAction';
import { useMounted } from '../shared/useMounted';
import { useLessonRemindersControl } from './LessonRemindersContext';
import { themedStyles, useLook } from '../theme/look';
import { space } from '../theme/scale';

/** A lead time as its chip reads: Arabic counts ten minutes with the plural, fifteen and more with the singular. */
function leadLabel(minutes: LeadMinutes, t: Translate): string {
  // The hour is taken out first, or it would read "60 min"; 15 falls through to "15 min" and, in
  // Arabic, to the singular form.
  if (minutes === 60) return t('1 hour', 'ساعة');
  return t(`${minutes} min`, minutes === 10 ? '10 دقائق' : `${minutes} دقيقة`);
}

// A browser shows the app's reminders only while a tab of it is open; a phone keeps them itself.
const inBrowser = Platform.OS === 'web';

/** The account's "Lesson reminders" section: the device's switch and how long before a lesson. */
export function LessonRemindersSection() {
  const reminders = useLessonRemindersControl();
  const { arabic, t } = useLanguage();
  const showSnack = useSnack();
  const mounted = useMounted();
  const styles = useStyles();
  const { colors, type, card } = useLook();
  // While the device asks for leave, the switch shows the member's choice and waits.
  const asking = useAction(async () => {
    // The action is created before the null return further down, because hooks must run on every
    // render, so it needs a null check of its own.
    if (reminders === null) return;
    const allowed = await reminders.setEnabled(true);
    // The answer can come after the member has left the page, so `mounted` is asked after the
    // wait; then a refusal shows nothing.
    if (!allowed && mounted()) {
      showSnack(
        inBrowser
          ? t(
              'Allow notifications for Sinbara Academy in your browser settings.',
              'اسمح بإشعارات سنبرة أكاديمي من إعدادات المتصفح.',
            )
          : t(
              'Allow notifications for Sinbara Academy in your device settings.',
              'اسمح بإشعارات سنبرة أكاديمي من إعدادات جهازك.',
            ),
        arabic,
      );
    }
  });
  // This return stays below every hook call, so that their order is the same whether or not there
  // is a control.
  if (reminders === null) return null;

  const turn = (on: boolean) => {
    // Turning on does not look at `busy`, so repeated taps rely on the action to run once; turning
    // off is ignored while the device is still being asked.
    if (on) void asking.run();
    else if (!asking.busy) void reminders.setEnabled(false);
  };

  // One string names the switch and the group of chips; the visible copy is hidden from screen
  // readers, which would otherwise read it twice.
  const switchLabel = t('Remind me before each lesson', 'ذكّرني قبل كل حصة');
  // With `enabled` false and the request pending, the switch shows on but disabled, while the
  // chips, which follow `enabled` alone, stay hidden. A refusal ends the busy state and the switch
  // falls back to off.
  return (
    <>
      <AppText accessibilityRole="header" style={[type.sectionHeading, styles.section]}>
        {t('Lesson reminders', 'تذكير بالحصص')}
      </AppText>
      <Card mode={card.mode} style={card.style}>
        <Card.Content style={styles.content}>
          {reminders.supported ? (
            <>
              <View style={styles.switchRow}>
                <AppText style={styles.switchLabel} aria-hidden>
                  {switchLabel}
                </AppText>
                <Switch
                  value={asking.busy || reminders.enabled}
                  disabled={asking.busy}
                  onValueChange={turn}
                  color={colors.brandGreen}
                  accessibilityLabel={switchLabel}
                />
              </View>
              {inBrowser ? (
                <AppText style={styles.muted}>
                  {t(
                    'Reminders come while Sinbara Academy is open in a browser tab.',
                    'تصلك التذكيرات ما دام سنبرة أكاديمي مفتوحًا في إحدى علامات تبويب المتصفح.',
                  )}
                </AppText>
              ) : null}
              {reminders.enabled ? (
                <ChoiceGroup label={switchLabel}>
                  {leadChoices.map((minutes) => (
                    <ChoiceChip
                      key={minutes}
                      label={leadLabel(minutes, t)}
                      selected={minutes === reminders.lead}
                      onPress={() => reminders.setLead(minutes)}
                    />
                  ))}
                </ChoiceGroup>
              ) : null}
            </>
          ) : (
            <AppText style={styles.muted}>
              {t('This browser cannot show reminders.', 'هذا المتصفح لا يدعم التذكيرات.')}
            </AppText>
          )}
        </Card.Content>
      </Card>
    </>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  section: { marginTop: space.md },
  content: { gap: space.xl, paddingVertical: space.xl },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: space.lg },
  switchLabel: { flex: 1, fontWeight: '600', color: colors.ink },
  muted: { color: colors.mutedText },
}));
