import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import { useLook } from '../../theme/look';
import { pullThreshold } from './pullGesture';

/**
 * The web's stand-in for the native refresh control: a spinner at the top of the page that grows in
 * as the page is pulled and stays while the reload runs. Phones draw their own.
 */
export function PullIndicator({ distance, refreshing }: { distance: number; refreshing: boolean }) {
  const { colors } = useLook();
  if (Platform.OS !== 'web' || (distance === 0 && !refreshing)) return null;
  const height = refreshing ? Math.max(distance, 48) : distance;
  return (
    <View style={[styles.area, { height }]} aria-hidden>
      <ActivityIndicator
        color={colors.brandGreen}
        animating={refreshing}
        hidesWhenStopped={false}
        style={{ opacity: refreshing ? 1 : Math.min(1, distance / pullThreshold) }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
