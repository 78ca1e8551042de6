import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Brand } from '../theme/brand';
import { AppText } from './AppText';

type PageHeadingProps = {
  title: string;
  line: string;
  /** Drawn at the end side of the heading, such as the page's refresh button. */
  trailing?: ReactNode;
};

/** A member page's title with the small muted line under it. */
export function PageHeading({ title, line, trailing }: PageHeadingProps) {
  return (
    <View style={styles.row}>
      <View style={styles.heading}>
        <AppText accessibilityRole="header" level={1} style={Brand.type.pageHeading}>
          {title}
        </AppText>
        <AppText style={styles.line}>{line}</AppText>
      </View>
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, marginBottom: 4 },
  heading: { flex: 1, gap: 2 },
  line: { color: Brand.colors.mutedText, fontSize: 13 },
});
