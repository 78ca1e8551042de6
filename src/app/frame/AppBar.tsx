import { View } from 'react-native';
import { Button, IconButton, Tooltip } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppText } from '../../ui/shared/AppText';
import { useLanguage } from '../../ui/shared/language';
import { Emblem } from './Emblem';
import { themedStyles, useLook } from '../../ui/theme/look';
import { Brand } from '../../ui/theme/brand';
import { fontSize, radius, space } from '../../ui/theme/scale';

const toolbarHeight = 76;
const emblemSize = 40;
// On a dark bar the emblem's green disc would sink into the page: it sits on a light plate, a ring of
// this width around it.
const plateRing = space.xxs;

type AppBarProps = {
  onLanguage: () => void;
  onNotifications: () => void;
};

/** The frame's app bar: the emblem and the name, the language toggle and the bell. */
export function AppBar({ onLanguage, onNotifications }: AppBarProps) {
  const { t } = useLanguage();
  const insets = useSafeAreaInsets();
  const styles = useStyles();
  const look = useLook();
  const { colors, type } = look;
  return (
    <View style={[styles.bar, { paddingTop: insets.top, height: toolbarHeight + insets.top }]}>
      {/* The academy's mark, announced by its name; each page's own title is its heading. */}
      <View style={styles.title} accessible role="img" accessibilityLabel="Sinbara Academy">
        <View style={styles.plate}>
          <Emblem size={look.scheme === 'dark' ? emblemSize - 2 * plateRing : emblemSize} />
        </View>
        <View>
          <AppText style={type.appBarTitle}>Sinbara</AppText>
          <AppText style={type.appBarSubtitle}>Academy</AppText>
        </View>
      </View>
      <View style={styles.spacer} />
      <Button
        mode="text"
        onPress={onLanguage}
        labelStyle={styles.toggle}
        textColor={colors.deepGreen}
        accessibilityHint={t('Shows the app in Arabic', 'يعرض التطبيق بالإنجليزية')}
      >
        {/* The toggle names the other language. */}
        {t('عربي', 'EN')}
      </Button>
      <Tooltip title={t('Notifications', 'الإشعارات')}>
        <IconButton
          icon="bell-outline"
          iconColor={colors.deepGreen}
          onPress={onNotifications}
          accessibilityLabel={t('Notifications', 'الإشعارات')}
        />
      </Tooltip>
      <View style={styles.trailingGap} />
    </View>
  );
}

const useStyles = themedStyles(({ colors, scheme }) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.pageBackground,
  },
  title: { flexDirection: 'row', alignItems: 'center', gap: space.md, marginStart: space.xl },
  plate: {
    width: emblemSize,
    height: emblemSize,
    borderRadius: radius.full,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: scheme === 'dark' ? Brand.look('light').colors.pageBackground : colors.pageBackground,
  },
  spacer: { flex: 1 },
  toggle: { fontWeight: '900', fontSize: fontSize.lg },
  trailingGap: { width: 7 },
}));
