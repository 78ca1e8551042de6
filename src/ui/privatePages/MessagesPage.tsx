/*
 * Shows a signed-in member's notifications as cards and gives a guest the sign-in notice instead.
 * The page holds no data of its own: the Dashboard, its error and its load time come in as props,
 * and DashboardList draws the heading, the error or empty state and the rows. Rows go through a
 * render function and a key function that live outside the component, down to a memoised card.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { Card } from 'react-native-paper';
import type { Notice } from '../../core/member/dashboard';
import type { MessagesPageProps } from '../pageProps';
import { useSession } from '../shared/appContext';
import { AppText } from '../shared/AppText';
import { IconBadge } from '../shared/IconBadge';
import { useLanguage } from '../shared/language';
import { DashboardList } from './DashboardList';
import { PrivateNotice } from './PrivateNotice';
import { themedStyles, useLook } from '../theme/look';
import { fontSize, lineHeight, space } from '../theme/scale';

/** The Messages tab: the member's notifications from the Dashboard, in the server's order. */
export function MessagesPage({ dashboard, error, updatedAt, onReload, onShowProfile }: MessagesPageProps) {
  const { t } = useLanguage();
  const user = useSession();
  // The hooks stand above this return so that they run in the same order for a guest and a member.
  if (!user) return <PrivateNotice onShowProfile={onShowProfile} />;

  return (
    <DashboardList
      onReload={onReload}
      title={t('Notifications', 'الإشعارات')}
      line={t('Updates from your academy account', 'آخر تحديثات حساب الأكاديمية')}
      error={error}
      updatedAt={updatedAt}
      rows={dashboard?.notifications}
      empty={{
        icon: 'bell-outline',
        title: t('No notifications yet', 'لا توجد إشعارات حاليًا'),
        message: t('Your academy updates appear here.', 'ستظهر تحديثات حسابك هنا.'),
      }}
      renderRow={renderNotification}
      rowKey={notificationKey}
    />
  );
}

/**
 * The key is the position alone, so two identical notices still get different keys. If a reload
 * puts a new notice first, the row with key "0" is handed that notice; it does not move down with
 * its old one.
 */
const notificationKey = (_notification: Notice, index: number) => String(index);

/**
 * Defined once for the module, so the list gets the same function on each render and a redraw of
 * the page does not by itself look like changed rows.
 */
const renderNotification = ({ item }: { item: Notice }) => <NotificationRow notification={item} />;

/** One notification: its title, its message and when it was sent, as the site wrote them. */
const NotificationRow = memo(function NotificationRow({ notification }: { notification: Notice }) {
  const { t } = useLanguage();
  // An undefined time leaves out the date line, while an empty string would still draw it. The
  // title works alike: its fallback replaces null or undefined, not an empty title.
  const { createdAt } = notification;
  const styles = useStyles();
  const { card } = useLook();
  return (
    <Card mode={card.mode} style={card.style}>
      <View style={styles.row}>
        <IconBadge icon="bell-outline" />
        <View style={styles.text}>
          <AppText fromServer style={styles.title}>
            {notification.title ?? t('Academy update', 'تحديث من الأكاديمية')}
          </AppText>
          <AppText fromServer style={styles.message}>
            {notification.message}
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
});

const useStyles = themedStyles(({ colors }) => ({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: space.xl, padding: space.xl },
  text: { flex: 1, gap: space.xs },
  title: { fontWeight: '700', fontSize: fontSize.xl, color: colors.ink },
  // A missing message still takes its line, so every card keeps the same shape.
  message: { color: colors.ink, lineHeight: lineHeight.md, minHeight: lineHeight.md },
  date: { color: colors.mutedText, fontSize: fontSize.xs },
}));
