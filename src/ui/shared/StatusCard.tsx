import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Card } from 'react-native-paper';
import { Brand } from '../theme/brand';
import { AppText } from './AppText';

type StatusCardProps = {
  /** The failure's text, shown in full as it came: no prefix, no translation, no truncation. */
  message: string;
  /** A line of the app's own above the message, naming what failed. */
  title?: string;
  /** Drawn at the card's end side, such as a control that tries again. */
  action?: ReactNode;
};

/** The card that tells of a failure, in deep orange on its pale surface. */
export function StatusCard({ message, title, action }: StatusCardProps) {
  return (
    <Card mode={Brand.card.mode} style={[Brand.card.style, styles.card]}>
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

const styles = StyleSheet.create({
  card: { borderColor: Brand.colors.failureBorder, backgroundColor: Brand.colors.failureSurface },
  content: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  texts: { flex: 1, gap: 2 },
  title: { color: Brand.colors.failure, fontSize: 15, fontWeight: '700' },
  message: { color: Brand.colors.failure, fontSize: 15 },
});
