import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useLook } from '../theme/look';
import { useLanguage } from './language';

/**
 * The spinner that stands for a page or a section being loaded, named for screen readers. A page's fills
 * it and centres the spinner; a section passes its own frame.
 */
export function LoadingView({ style }: { style?: StyleProp<ViewStyle> }) {
  const { t } = useLanguage();
  const { colors } = useLook();
  return (
    <View style={style ?? styles.centre}>
      <ActivityIndicator
        size="large"
        color={colors.brandGreen}
        accessibilityLabel={t('Loading', 'جارٍ التحميل')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
