import { StyleSheet, View } from 'react-native';
import { Brand } from '../theme/brand';
import { AppText } from '../shared/AppText';
import { DirectionalButton } from '../shared/DirectionalButton';
import { useLanguage } from '../shared/language';
import { IconBadge } from '../shared/IconBadge';

/** Stands in for a private tab while nobody is signed in, and leads to the sign-in form on Profile. */
export function PrivateNotice({ onShowProfile }: { onShowProfile: () => void }) {
  const { t } = useLanguage();
  return (
    <View style={styles.page}>
      <View style={styles.notice}>
        <IconBadge icon="lock-outline" size={72} />
        <AppText center accessibilityRole="header" level={1} style={styles.title}>
          {t('Sign in to your academy account', 'سجل الدخول إلى حساب الأكاديمية')}
        </AppText>
        <AppText center style={styles.line}>
          {t('Your schedule and notifications are private.', 'جداولك وإشعاراتك خاصة بحسابك.')}
        </AppText>
        <DirectionalButton
          mode="contained"
          icon="login"
          pointing
          onPress={onShowProfile}
          style={styles.button}
        >
          {t('Sign In', 'تسجيل الدخول')}
        </DirectionalButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 24 },
  notice: { alignItems: 'center', gap: 12, paddingVertical: 24 },
  title: { ...Brand.type.sectionHeading, marginTop: 8 },
  line: { color: Brand.colors.mutedText, fontSize: 15 },
  button: { marginTop: 8, borderRadius: 14 },
});
