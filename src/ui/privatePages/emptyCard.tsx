import type { ReactElement } from 'react';
import { View } from 'react-native';
import { Icon } from 'react-native-paper';
import { AppText } from '../shared/AppText';
import { themedStyles, useLook } from '../theme/look';
import { fontSize, radius, space } from '../theme/scale';

/** The panel that stands where a list of the Dashboard has no entries. */
export function emptyCard(icon: string, title: string, message: string): ReactElement {
  return <EmptyCard icon={icon} title={title} message={message} />;
}

function EmptyCard({ icon, title, message }: { icon: string; title: string; message: string }) {
  const styles = useStyles();
  const { colors } = useLook();
  return (
    <View style={styles.panel}>
      {/* Decoration: on the web Paper's icon is an image named by its font glyph. */}
      <View aria-hidden>
        <Icon source={icon} size={44} color={colors.brandGreen} />
      </View>
      <AppText center style={styles.title}>
        {title}
      </AppText>
      <AppText center style={styles.message}>
        {message}
      </AppText>
    </View>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  panel: {
    alignItems: 'center',
    gap: space.md,
    padding: space.xxxl,
    backgroundColor: colors.surface,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.hairline,
  },
  title: { fontWeight: '700', fontSize: fontSize.xl, color: colors.ink },
  message: { color: colors.mutedText },
}));
