/*
 * Draws a failure message as a themed card that is announced as an alert, with the text marked as
 * coming from the server.
 */
import type { ReactElement } from 'react';
import { Card } from 'react-native-paper';
import { AppText } from '../shared/AppText';
import { themedStyles, useLook } from '../theme/look';
import { fontSize } from '../theme/scale';

/** A failure's text in full, as it came: no prefix, no translation, no truncation. */
export function errorCard(message: string): ReactElement {
  // Returns an element instead of calling hooks itself, so a page may call errorCard conditionally
  // without breaking the rules of hooks.
  return <ErrorCard message={message} />;
}

function ErrorCard({ message }: { message: string }) {
  const styles = useStyles();
  const { card } = useLook();
  return (
    <Card mode={card.mode} style={[card.style, styles.card]}>
      <Card.Content>
        <AppText fromServer accessibilityRole="alert" style={styles.text}>
          {message}
        </AppText>
      </Card.Content>
    </Card>
  );
}

/**
 * These colours are applied after the theme's card style and so override its border and
 * background.
 */
const useStyles = themedStyles(({ colors }) => ({
  card: { borderColor: colors.failureHairline, backgroundColor: colors.failureSurface },
  text: { color: colors.failure, fontSize: fontSize.lg },
}));
