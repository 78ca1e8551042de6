import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { Brand } from '../theme/brand';
import { AppText } from './AppText';
import { useLanguage } from './language';

/** The body of a page while its content is on the way. */
export function CentredSpinner() {
  const { t } = useLanguage();
  return (
    <View style={styles.centred}>
      <ActivityIndicator color={Brand.colors.brandGreen} accessibilityLabel={t('Loading', 'جارٍ التحميل')} />
    </View>
  );
}

/** A short message in the middle of a page's body, with an optional control under it. */
export function CentredMessage({ text, children }: { text: string; children?: ReactNode }) {
  return (
    <View style={styles.centred}>
      <AppText center variant="bodyLarge" style={styles.message}>
        {text}
      </AppText>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  message: { color: Brand.colors.ink },
});
