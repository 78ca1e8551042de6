/*
 * Draws a centred lock icon, a heading, one line of explanation and a sign-in button. It does not
 * look at the session itself: the page that uses it decides when a guest is looking, and passes
 * the callback that the button runs. Nothing is signed in here; the tap just hands control back
 * through that callback.
 */
import { View } from 'react-native';
import { AppText } from '../shared/AppText';
import { DirectionalButton } from '../shared/DirectionalButton';
import { useLanguage } from '../shared/language';
import { IconBadge } from '../shared/IconBadge';
import { themedStyles } from '../theme/look';
import { fontSize, radius, space } from '../theme/scale';

/** Stands in for a private tab while nobody is signed in, and leads to the sign-in form on Profile. */
export function PrivateNotice({ onShowProfile }: { onShowProfile: () => void }) {
  const { t } = useLanguage();
  const styles = useStyles();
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

/**
 * In the title the shared heading style is spread first, so the top margin given after it wins
 * over one the shared style may carry.
 */
const useStyles = themedStyles(({ colors, type }) => ({
  page: { flex: 1, justifyContent: 'center', padding: space.xxxl },
  notice: { alignItems: 'center', gap: space.lg, paddingVertical: space.xxxl },
  title: { ...type.sectionHeading, marginTop: space.md },
  line: { color: colors.mutedText, fontSize: fontSize.lg },
  button: { marginTop: space.md, borderRadius: radius.md },
}));
