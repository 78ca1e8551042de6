import { StyleSheet, View } from 'react-native';
import { AppText } from '../shared/AppText';

/** A tab that shows only its title. */
export function PlaceholderPage({ title }: { title: string }) {
  return (
    <View style={styles.page}>
      <AppText variant="headlineSmall">{title}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, padding: 20 } });
