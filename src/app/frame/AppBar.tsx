import { StyleSheet, View } from 'react-native';
import { Button, IconButton, Tooltip } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Brand } from '../../ui/theme/brand';
import { AppText } from '../../ui/shared/AppText';
import { useLanguage } from '../../ui/shared/language';
import { Emblem } from './Emblem';

const toolbarHeight = 76;

type AppBarProps = {
  onLanguage: () => void;
  onNotifications: () => void;
};

/** The frame's app bar: the emblem and the name, the language toggle and the bell. */
export function AppBar({ onLanguage, onNotifications }: AppBarProps) {
  const { t } = useLanguage();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top, height: toolbarHeight + insets.top }]}>
      {/* The academy's mark, announced by its name; each page's own title is its heading. */}
      <View style={styles.title} accessible role="img" accessibilityLabel="Sinbara Academy">
        <Emblem />
        <View>
          <AppText style={Brand.type.appBarTitle}>Sinbara</AppText>
          <AppText style={Brand.type.appBarSubtitle}>Academy</AppText>
        </View>
      </View>
      <View style={styles.spacer} />
      <Button
        mode="text"
        onPress={onLanguage}
        labelStyle={styles.toggle}
        textColor={Brand.colors.deepGreen}
        accessibilityHint={t('Shows the app in Arabic', 'يعرض التطبيق بالإنجليزية')}
      >
        {/* The toggle names the other language. */}
        {t('عربي', 'EN')}
      </Button>
      <Tooltip title={t('Notifications', 'الإشعارات')}>
        <IconButton
          icon="bell-outline"
          iconColor={Brand.colors.deepGreen}
          onPress={onNotifications}
          accessibilityLabel={t('Notifications', 'الإشعارات')}
        />
      </Tooltip>
      <View style={styles.trailingGap} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Brand.colors.pageBackground,
  },
  title: { flexDirection: 'row', alignItems: 'center', gap: 9, marginStart: 18 },
  spacer: { flex: 1 },
  toggle: { fontWeight: '900', fontSize: 15 },
  trailingGap: { width: 7 },
});
