import { StyleSheet, View } from 'react-native';
import { Brand } from '../../core/brand';
import { AppText } from './AppText';

/** A member page's title with the small muted line under it. */
export function PageHeading({ title, line }: { title: string; line: string }) {
  return (
    <View style={styles.heading}>
      <AppText accessibilityRole="header" style={Brand.type.pageHeading}>
        {title}
      </AppText>
      <AppText style={styles.line}>{line}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { gap: 2, marginBottom: 4 },
  line: { color: Brand.colors.mutedText, fontSize: 13 },
});
