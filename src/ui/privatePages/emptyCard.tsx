import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { Brand } from '../theme/brand';
import { AppText } from '../shared/AppText';

/** The panel that stands where a list of the Dashboard has no entries. */
export function emptyCard(icon: string, title: string, message: string): ReactElement {
  return (
    <View style={styles.panel}>
      {/* Decoration: on the web Paper's icon is an image named by its font glyph. */}
      <View aria-hidden>
        <Icon source={icon} size={44} color={Brand.colors.brandGreen} />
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

const styles = StyleSheet.create({
  panel: {
    alignItems: 'center',
    gap: 8,
    padding: 24,
    backgroundColor: Brand.colors.white,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: Brand.colors.hairline,
  },
  title: { fontWeight: '700', fontSize: 16, color: Brand.colors.ink },
  message: { color: Brand.colors.mutedText },
});
