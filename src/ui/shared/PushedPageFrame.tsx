import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { Appbar } from 'react-native-paper';
import { AppText } from './AppText';
import { Directional, useLanguage } from './language';
import { PageColumn } from './PageColumn';
import { themedStyles, useLook } from '../theme/look';
import { space } from '../theme/scale';

type PushedPageFrameProps = {
  title: string;
  /**
   * The page shows its whole title as the heading of its body (a post or a site page): the app bar's
   * title, a copy of it cut to one line or the app's name, is then no heading of its own.
   */
  titledBelow?: boolean;
  /** Controls of the page at the end of the app bar. */
  actions?: ReactNode;
  children: ReactNode;
};

/**
 * A full-screen page above the tabs: its own app bar with a back control, in the page's language; the
 * app bar's title is the page's heading unless the page shows one below.
 */
export function PushedPageFrame({ title, titledBelow, actions, children }: PushedPageFrameProps) {
  const { arabic, t } = useLanguage();
  const navigation = useNavigation();
  const styles = useStyles();
  const { appBar } = useLook();
  return (
    <Directional style={styles.page}>
      <Appbar.Header {...appBar.header}>
        <Appbar.Action
          icon={arabic ? 'arrow-right' : 'arrow-left'}
          color={appBar.foreground}
          onPress={() => navigation.goBack()}
          accessibilityLabel={t('Back', 'رجوع')}
        />
        <AppText
          variant="titleLarge"
          numberOfLines={1}
          fromServer
          style={styles.title}
          accessibilityRole={titledBelow ? undefined : 'header'}
          level={1}
        >
          {title}
        </AppText>
        {actions}
      </Appbar.Header>
      <PageColumn>{children}</PageColumn>
    </Directional>
  );
}

const useStyles = themedStyles(({ appBar, colors }) => ({
  page: { backgroundColor: colors.pageBackground },
  title: { flex: 1, color: appBar.foreground, fontWeight: '700', marginHorizontal: space.md },
}));
