import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Card } from 'react-native-paper';
import { Brand } from '../theme/brand';
import { AppText } from '../shared/AppText';

/** Deep orange, dark enough to read on white (about 6:1). */
export const failureColor = '#BF360C';

/** A failure's text in full, as it came: no prefix, no translation, no truncation. */
export function errorCard(message: string): ReactElement {
  return (
    <Card mode={Brand.card.mode} style={[Brand.card.style, styles.card]}>
      <Card.Content>
        <AppText fromServer accessibilityRole="alert" style={styles.text}>
          {message}
        </AppText>
      </Card.Content>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { borderColor: '#F4C7B5', backgroundColor: '#FFF6F2' },
  text: { color: failureColor, fontSize: 15 },
});
