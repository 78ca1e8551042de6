import type { ReactNode } from 'react';
import { AppText } from '../shared/AppText';
import { themedStyles } from '../theme/look';

/**
 * The label above a control of the lesson card. Text fields carry it here rather than as Paper's
 * floating label, which is placed from I18nManager and so lands on the wrong side in Arabic on the
 * web, and which would cut the long Meet link label short.
 */
export function FieldLabel({ children }: { children: ReactNode }) {
  const styles = useStyles();
  return (
    <AppText variant="titleSmall" style={styles.label}>
      {children}
    </AppText>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  label: { fontWeight: '700', color: colors.deepGreen },
}));
