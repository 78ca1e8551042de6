/*
 * Builds the row of legal links from a translate function and an open callback, both passed in by
 * the caller, so it uses no hooks and can be called anywhere in a render.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { Brand } from '../theme/brand';
import type { OnOpen } from '../pageProps';

type Translate = (english: string, arabic: string) => string;

/** The site's three legal pages, as a centred row of links that wraps when it does not fit. */
export function legalLinks(t: Translate, onOpen: OnOpen): ReactElement {
  // Labels follow the language but paths do not, which is why the path serves as the React key.
  const links: [string, string][] = [
    [t('Privacy Policy', 'سياسة الخصوصية'), '/privacy-policy/'],
    [t('Terms', 'الشروط والأحكام'), '/terms/'],
    [t('Payments & Refunds', 'الدفع والاسترداد'), '/payment-refunds/'],
  ];
  // The void discards whatever onOpen returns, so a failure has to be handled inside onOpen.
  return (
    <View style={styles.row}>
      {links.map(([label, path]) => (
        <Button
          key={path}
          mode="text"
          compact
          textColor={Brand.colors.mutedText}
          labelStyle={styles.label}
          onPress={() => void onOpen(path)}
        >
          {label}
        </Button>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  label: { fontSize: 13 },
});
