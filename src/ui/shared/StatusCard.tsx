import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Card } from 'react-native-paper';
import { themedStyles, useLook } from '../theme/look';
import { fontSize, space } from '../theme/scale';
import { AppText } from './AppText';

type StatusCardProps = {
  /** The failure's text, shown in full as it came: no prefix, no translation, no truncation. */
  message: string;
  /** A line of the app's own above the message, naming what failed. */
  title?: string;
  /** Drawn at the card's end side, such as a control that tries again. */
  action?: ReactNode;
};

/** The card that tells of a failure, in the failure colours of the scheme. */
export function StatusCard({ message, title, action }: StatusCardProps) {
  const styles = useStyles();
  const { card } = useLook();
  return (
    <Card mode={card.mode} style={[card.style, styles.card]}>
      <Card.Content style={styles.content}>
        <View style={styles.texts}>
          {title !== undefined ? <AppText style={styles.title}>{title}</AppText> : null}
          <AppText fromServer accessibilityRole="alert" style={styles.message}>
            {message}
          </AppText>
        </View>
        {action}
      </Card.Content>
    </Card>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  card: { borderColor: colors.failureHairline, backgroundColor: colors.failureSurface },
  content: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  texts: { flex: 1, gap: space.xxs },
  title: { color: colors.failure, fontSize: fontSize.lg, fontWeight: '700' },
  message: { color: colors.failure, fontSize: fontSize.lg },
}));
