import { View } from 'react-native';
import { AppText } from './AppText';
import { useConnection } from './connection';
import { useLanguage } from './language';
import { themedStyles } from '../theme/look';
import { fontSize, lineHeight, space } from '../theme/scale';

/**
 * The line under an app bar that says the app is offline. Its live region is there at all times and
 * empty while online, so a screen reader announces the text once, when it appears, and never on a
 * drawing that leaves it as it is.
 */
export function OfflineBanner() {
  const { offline } = useConnection();
  const { t } = useLanguage();
  const styles = useStyles();
  return (
    <View accessibilityLiveRegion="polite" aria-live="polite">
      {offline ? (
        <View style={styles.banner} testID="offline-banner">
          <AppText style={styles.text}>
            {t("You're offline. Showing what was last loaded.", 'أنت غير متصل. نعرض آخر ما تم تحميله.')}
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

const useStyles = themedStyles(({ theme }) => ({
  banner: {
    paddingVertical: space.sm,
    paddingHorizontal: space.xl,
    backgroundColor: theme.colors.secondaryContainer,
  },
  text: {
    fontSize: fontSize.sm,
    lineHeight: lineHeight.sm,
    color: theme.colors.onSecondaryContainer,
  },
}));
