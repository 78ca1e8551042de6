import { ScrollView, StyleSheet } from 'react-native';
import { Brand } from '../../core/brand';
import { SiteText } from './SiteText';

const bodySize = 17;

/** A page or post as plain text: an optional heading over the body, which the reader can select and copy. */
export function ReadingColumn({ title, body }: { title?: string; body: string }) {
  return (
    <ScrollView contentContainerStyle={styles.column}>
      {title !== undefined ? (
        <SiteText style={styles.title} accessibilityRole="header">
          {title}
        </SiteText>
      ) : null}
      <SiteText selectable style={styles.body}>
        {body}
      </SiteText>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { padding: 20, paddingBottom: 32, gap: 16 },
  title: { fontSize: 24, lineHeight: 32, fontWeight: '700', color: Brand.colors.deepGreen },
  body: { fontSize: bodySize, lineHeight: bodySize * 1.7, letterSpacing: 0, color: Brand.colors.ink },
});
