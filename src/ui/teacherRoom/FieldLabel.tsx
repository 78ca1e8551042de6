import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Brand } from '../theme/brand';
import { AppText } from '../shared/AppText';

/**
 * The label above a control of the lesson card. Text fields carry it here rather than as Paper's
 * floating label, which is placed from I18nManager and so lands on the wrong side in Arabic on the
 * web, and which would cut the long Meet link label short.
 */
export function FieldLabel({ children }: { children: ReactNode }) {
  return (
    <AppText variant="titleSmall" style={styles.label}>
      {children}
    </AppText>
  );
}

const styles = StyleSheet.create({
  label: { fontWeight: '700', color: Brand.colors.deepGreen },
});
