import { useRef } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, type TextInput as NativeTextInput } from 'react-native';
import { Button, TextInput } from 'react-native-paper';
import { settings } from '../../core/settings';
import { useOpenLink } from '../shared/appContext';
import { AppText, directionStyle } from '../shared/AppText';
import { IconBadge } from '../shared/IconBadge';
import { useLanguage } from '../shared/language';
import { StatusCard } from '../shared/StatusCard';
import { Brand } from '../theme/brand';
import { AccountField } from './AccountField';
import { LegalLinks } from './LegalLinks';

/** Which fields failed the last check; the check runs only when a sign-in is asked for. */
export type FieldProblems = { accountName: boolean; password: boolean };

type SignInViewProps = {
  accountName: string;
  onAccountName: (text: string) => void;
  password: string;
  onPassword: (text: string) => void;
  showPassword: boolean;
  onTogglePassword: () => void;
  problems: FieldProblems;
  signInError: string | null;
  busy: boolean;
  onLogin: () => void;
};

/** The guest's Profile tab: the sign-in form with its links. Its state lives in AccountPage. */
export function SignInView({
  accountName,
  onAccountName,
  password,
  onPassword,
  showPassword,
  onTogglePassword,
  problems,
  signInError,
  busy,
  onLogin,
}: SignInViewProps) {
  const { arabic, t } = useLanguage();
  const openLink = useOpenLink();
  const passwordField = useRef<NativeTextInput>(null);
  const signInLabel = t('Sign In', 'تسجيل الدخول');
  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <IconBadge icon="lock-open-outline" size={76} />
      <AppText center accessibilityRole="header" level={1} style={styles.title}>
        {t('Welcome Back', 'مرحبًا بعودتك')}
      </AppText>
      <AppText center style={styles.hint}>
        {t(`Use the same account as ${settings().siteHost}.`, 'استخدم نفس حسابك على موقع سنبرة.')}
      </AppText>

      <AccountField
        label={t('Email or username', 'البريد أو اسم المستخدم')}
        icon="account-outline"
        value={accountName}
        onChangeText={onAccountName}
        problem={problems.accountName ? t('Enter your account name', 'أدخل اسم الحساب') : null}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="username"
        textContentType="username"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => passwordField.current?.focus()}
      />
      <AccountField
        inputRef={passwordField}
        label={t('Password', 'كلمة المرور')}
        icon="lock-outline"
        value={password}
        onChangeText={onPassword}
        problem={problems.password ? t('Enter your password', 'أدخل كلمة المرور') : null}
        secureTextEntry={!showPassword}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="current-password"
        textContentType="password"
        returnKeyType="go"
        onSubmitEditing={onLogin}
        trailing={
          <TextInput.Icon
            icon={showPassword ? 'eye-off-outline' : 'eye-outline'}
            color={Brand.colors.mutedText}
            onPress={onTogglePassword}
            accessibilityLabel={
              showPassword ? t('Hide password', 'إخفاء كلمة المرور') : t('Show password', 'إظهار كلمة المرور')
            }
          />
        }
      />

      {signInError !== null ? <StatusCard message={signInError} /> : null}

      <Button
        mode="contained"
        onPress={onLogin}
        disabled={busy}
        accessibilityLabel={signInLabel}
        style={[styles.signIn, busy && styles.signInBusy]}
        contentStyle={styles.signInContent}
        labelStyle={[styles.signInLabel, directionStyle(arabic, true)]}
      >
        {busy ? <ActivityIndicator size={20} color={Brand.colors.white} /> : signInLabel}
      </Button>

      <Button
        mode="text"
        textColor={Brand.colors.brandGreen}
        labelStyle={directionStyle(arabic, true)}
        onPress={() => void openLink('/apply/')}
      >
        {t('New learner? Apply for classes', 'طالب جديد؟ قدم طلب الدراسة')}
      </Button>
      <Button
        mode="text"
        textColor={Brand.colors.brandGreen}
        labelStyle={directionStyle(arabic, true)}
        onPress={() => void openLink('/contact/')}
      >
        {t('Need help accessing your account?', 'مساعدة في الدخول إلى الحساب')}
      </Button>

      <LegalLinks />

      <AppText center style={styles.note}>
        {t(
          'Your login is verified by the official academy server.',
          'يتم التحقق من الدخول على السيرفر الرسمي للأكاديمية.',
        )}
      </AppText>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 22, gap: 14, alignItems: 'stretch' },
  title: { ...Brand.type.pageHeading, fontSize: 28, marginTop: 4 },
  hint: { color: Brand.colors.mutedText, fontSize: 15, marginBottom: 6 },
  signIn: { borderRadius: 14, marginTop: 4 },
  // A disabled button turns pale grey; while busy it keeps the brand green so the white spinner shows.
  signInBusy: { backgroundColor: Brand.colors.brandGreen },
  signInContent: { height: 52 },
  signInLabel: { fontSize: 16, fontWeight: '700' },
  note: { color: Brand.colors.mutedText, fontSize: 12, marginTop: 6 },
});
