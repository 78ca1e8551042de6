/*
 * Wraps a page's content in a header with a back control, a title and optional extra controls.
 * Direction, arrow and back label all follow the `arabic` prop, so a page can differ from the
 * app's language.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';
import { Brand } from '../../core/brand';
import { AppText } from '../shared/AppText';
import { Directional } from '../shared/LanguageContext';
import { PageColumn } from './PageColumn';

type PushedPageFrameProps = {
  arabic: boolean;
  title: string;
  /** Controls of the page at the end of the app bar. */
  actions?: ReactNode;
  children: ReactNode;
};

/** A full-screen page above the tabs: its own app bar with a back control, in the page's language. */
export function PushedPageFrame({ arabic, title, actions, children }: PushedPageFrameProps) {
  // Needs a navigator above it: `useNavigation` throws without one.
  const navigation = useNavigation();
  // The back arrow points to the side where reading starts: right for Arabic, left otherwise.
  return (
    <Directional arabic={arabic} style={styles.page}>
      <Appbar.Header {...Brand.appBar.header}>
        <Appbar.Action
          icon={arabic ? 'arrow-right' : 'arrow-left'}
          color={Brand.appBar.foreground}
          onPress={() => navigation.goBack()}
          accessibilityLabel={arabic ? 'رجوع' : 'Back'}
        />
        <AppText
          variant="titleLarge"
          numberOfLines={1}
          fromServer
          style={styles.title}
          accessibilityRole="header"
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

/**
 * `title` takes the header's spare width, which pushes `actions` to the far end; with one line
 * allowed, a long title is cut short instead of wrapping.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: Brand.colors.pageBackground },
  title: { flex: 1, color: Brand.appBar.foreground, fontWeight: '700', marginHorizontal: 8 },
});
