import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Card, Switch } from 'react-native-paper';
import { Brand } from '../theme/brand';
import { leadChoices, type LeadMinutes } from '../../core/reminders/lessonReminders';
import { AppText } from '../shared/AppText';
import { ChoiceChip, ChoiceGroup } from '../shared/ChoiceChip';
import { useLessonRemindersControl } from './LessonRemindersContext';
import { useSnack } from '../shared/SnackbarProvider';
import { translator } from '../../core/language';
import { useMounted } from '../shared/useMounted';

const leadLabels: Record<LeadMinutes, readonly [english: string, arabic: string]> = {
  10: ['10 min', '10 دقائق'],
  15: ['15 min', '15 دقيقة'],
  30: ['30 min', '30 دقيقة'],
  60: ['1 hour', 'ساعة'],
};

// A browser shows the app's reminders only while a tab of it is open; a phone keeps them itself.
const inBrowser = Platform.OS === 'web';

/** The account's "Lesson reminders" section: the device's switch and how long before a lesson. */
export function LessonRemindersSection({ arabic }: { arabic: boolean }) {
  const reminders = useLessonRemindersControl();
  const t = translator(arabic);
  const showSnack = useSnack();
  const mounted = useMounted();
  // While the device asks for leave, the switch shows the member's choice and waits.
  const [asking, setAsking] = useState(false);
  if (reminders === null) return null;

  const turn = async (on: boolean) => {
    if (asking) return;
    if (!on) {
      await reminders.setEnabled(false);
      return;
    }
    setAsking(true);
    const allowed = await reminders.setEnabled(true);
    if (!mounted()) return;
    setAsking(false);
    if (!allowed) {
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
  };

  const switchLabel = t('Remind me before each lesson', 'ذكّرني قبل كل حصة');
  return (
    <>
      <AppText accessibilityRole="header" style={[Brand.type.sectionHeading, styles.section]}>
        {t('Lesson reminders', 'تذكير بالحصص')}
      </AppText>
      <Card mode={Brand.card.mode} style={Brand.card.style}>
        <Card.Content style={styles.content}>
          {reminders.supported ? (
            <>
              <View style={styles.switchRow}>
                <AppText style={styles.switchLabel} aria-hidden>
                  {switchLabel}
                </AppText>
                <Switch
                  value={asking || reminders.enabled}
                  disabled={asking}
                  onValueChange={(on) => void turn(on)}
                  color={Brand.colors.brandGreen}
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
                      label={t(...leadLabels[minutes])}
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

const styles = StyleSheet.create({
  section: { marginTop: 10 },
  content: { gap: 14, paddingVertical: 14 },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  switchLabel: { flex: 1, fontWeight: '600', color: Brand.colors.ink },
  muted: { color: Brand.colors.mutedText },
});
