import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The widest a page or reader is drawn; wider windows show it as a centred column. */
export const pageColumnWidth = 800;

/**
 * The body of every tab and every pushed page. On a phone it is the whole width, as it always was; on a
 * wide screen lines keep a readable length and tiles a phone-like size, while the app bar and the tab
 * bar around it still span the window.
 */
export function PageColumn({ children }: { children: ReactNode }) {
  return <View style={styles.column}>{children}</View>;
}

const styles = StyleSheet.create({
  column: { flex: 1, width: '100%', maxWidth: pageColumnWidth, alignSelf: 'center' },
});
