import { StyleSheet, View } from 'react-native';
import { Card } from 'react-native-paper';
import { Brand } from '../../core/brand';
import { textForm, textOr } from '../../core/json';
import { AppText } from '../shared/AppText';
import type { MessagesPageProps } from '../pageProps';
import { RefreshableScroll } from '../shared/RefreshableScroll';
import { translator } from '../shared/translator';
import { emptyCard } from './emptyCard';
import { errorCard } from './errorCard';
import { IconBadge } from '../shared/IconBadge';
import { PageHeading } from '../shared/PageHeading';
import { PrivateNotice } from './PrivateNotice';
import { rows } from './rows';

/** The Messages tab: the member's notifications from the Dashboard, in the server's order. */
export function MessagesPage({ arabic, api, dashboard, error, onReload, onShowProfile }: MessagesPageProps) {
  const t = translator(arabic);
  if (!api.user) return <PrivateNotice arabic={arabic} onShowProfile={onShowProfile} />;

  const notifications = rows(dashboard, 'notifications');
  return (
    <RefreshableScroll onRefresh={onReload} contentContainerStyle={styles.page}>
      <PageHeading
        title={t('Notifications', 'الإشعارات')}
        line={t('Updates from your academy account', 'آخر تحديثات حساب الأكاديمية')}
      />
      {error !== null ? errorCard(error) : null}
      {error === null && notifications.length === 0
        ? emptyCard(
            'bell-outline',
            t('No notifications yet', 'لا توجد إشعارات حاليًا'),
            t('Your academy updates appear here.', 'ستظهر تحديثات حسابك هنا.'),
          )
        : null}
      {notifications.map((notification, index) => {
        const createdAt = textForm(notification.created_at);
        return (
          <Card key={index} mode={Brand.card.mode} style={Brand.card.style}>
            <View style={styles.row}>
              <IconBadge icon="bell-outline" />
              <View style={styles.text}>
                <AppText fromServer style={styles.title}>
                  {textOr(notification.title, t('Academy update', 'تحديث من الأكاديمية'))}
                </AppText>
                <AppText fromServer style={styles.message}>
                  {textOr(notification.message, '')}
                </AppText>
                {createdAt !== undefined ? (
                  <AppText fromServer style={styles.date}>
                    {createdAt}
                  </AppText>
                ) : null}
              </View>
            </View>
          </Card>
        );
      })}
    </RefreshableScroll>
  );
}

const styles = StyleSheet.create({
  page: { padding: 18, gap: 12, paddingBottom: 32 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 14, padding: 14 },
  text: { flex: 1, gap: 3 },
  title: { fontWeight: '700', fontSize: 16, color: Brand.colors.ink },
  // A missing message still takes its line, so every card keeps the same shape.
  message: { color: Brand.colors.ink, lineHeight: 20, minHeight: 20 },
  date: { color: Brand.colors.mutedText, fontSize: 12 },
});
