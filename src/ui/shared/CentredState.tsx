import type { ReactNode } from 'react';
import { View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { AppText } from './AppText';
import { DirectionalButton } from './DirectionalButton';
import { useLanguage } from './language';
import { themedStyles, useLook } from '../theme/look';
import { space } from '../theme/scale';

/** The body of a page while its content is on the way. */
export function CentredSpinner() {
  const { t } = useLanguage();
  const styles = useStyles();
  const { colors } = useLook();
  return (
    <View style={styles.centred}>
      <ActivityIndicator color={colors.brandGreen} accessibilityLabel={t('Loading', 'جارٍ التحميل')} />
    </View>
  );
}

/** A short message in the middle of a page's body, with an optional control under it. */
export function CentredMessage({ text, children }: { text: string; children?: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.centred}>
      <AppText center variant="bodyLarge" style={styles.message}>
        {text}
      </AppText>
      {children}
    </View>
  );
}

/**
 * A failure in the middle of a page's body with "Retry" under it; while the retry runs, its spinner
 * stands where an icon would, on the reading side.
 */
export function CentredRetry({
  text,
  retrying,
  onRetry,
}: {
  text: string;
  retrying: boolean;
  onRetry: () => void;
}) {
  const { t } = useLanguage();
  return (
    <CentredMessage text={text}>
      <DirectionalButton mode="text" onPress={onRetry} loading={retrying} disabled={retrying}>
        {t('Retry', 'إعادة المحاولة')}
      </DirectionalButton>
    </CentredMessage>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.xxxl, gap: space.lg },
  message: { color: colors.ink },
}));
