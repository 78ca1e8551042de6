import type { ReactNode } from 'react';
import { View } from 'react-native';
import { AppText } from './AppText';
import { themedStyles, useLook } from '../theme/look';
import { fontSize, space } from '../theme/scale';

type PageHeadingProps = {
  title: string;
  line: string;
  /** Drawn at the end side of the heading, such as the page's refresh button. */
  trailing?: ReactNode;
};

/** A member page's title with the small muted line under it. */
export function PageHeading({ title, line, trailing }: PageHeadingProps) {
  const styles = useStyles();
  const { type } = useLook();
  return (
    <View style={styles.row}>
      <View style={styles.heading}>
        <AppText accessibilityRole="header" level={1} style={type.pageHeading}>
          {title}
        </AppText>
        <AppText style={styles.line}>{line}</AppText>
      </View>
      {trailing}
    </View>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: space.md, marginBottom: space.xs },
  heading: { flex: 1, gap: space.xxs },
  line: { color: colors.mutedText, fontSize: fontSize.sm },
}));
