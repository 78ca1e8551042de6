/*
 * Draws a reload button that keeps no reload state of its own: the surrounding `RefreshContext`
 * supplies both the press handler and the `refreshing` flag, and that flag starts and ends the
 * icon's rotation.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';
import { IconButton } from 'react-native-paper';
import { useLook } from '../../theme/look';
import { useLanguage } from '../language';
import { useRefresh } from './RefreshContext';

/**
 * The refreshable page's reload as a button, for the web, where there is no native pull: named
 * "Refresh", reachable by keyboard, spinning while the reload runs. Phones pull instead.
 */
export function RefreshButton() {
  const refresh = useRefresh();
  const { t } = useLanguage();
  const { colors } = useLook();
  // The lazy initialisers keep one value and one interpolation across renders. A turn takes 900 ms
  // at constant speed, so 225 ms in, the value is 0.25 and the icon stands at 90deg.
  const [turn] = useState(() => new Animated.Value(0));
  const [rotate] = useState(() => turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }));
  const refreshing = refresh?.refreshing ?? false;

  useEffect(() => {
    if (!refreshing) return;
    const spin = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 900, easing: Easing.linear, useNativeDriver: false }),
    );
    spin.start();
    // Stopping alone would leave the icon tilted at the angle it had reached; setting 0 puts it
    // upright.
    return () => {
      spin.stop();
      turn.setValue(0);
    };
  }, [refreshing, turn]);

  // Must stay below the hooks, which React needs called in the same order on each render.
  if (Platform.OS !== 'web' || !refresh) return null;
  return (
    <Animated.View style={[styles.button, { transform: [{ rotate }] }]}>
      <IconButton
        icon="refresh"
        size={22}
        iconColor={colors.deepGreen}
        accessibilityLabel={t('Refresh', 'تحديث')}
        aria-busy={refreshing}
        onPress={refresh.refresh}
        testID="refresh-button"
        style={styles.inner}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center' },
  inner: { margin: 0 },
});
