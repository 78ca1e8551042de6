/*
 * Draws the sign-in form and reports what the guest does with it; the typed texts, the check
 * results and the running state all come in as props. Each keystroke goes up through a callback
 * and returns as the field's new value. The form can be sent from the button or from the password
 * field's keyboard key, and both call the same handler without arguments. Below the form stand the
 * help links, the legal links and the appearance choice.
 */
import { useRef } from 'react';
import { ActivityIndicator, ScrollView, type TextInput as NativeTextInput } from 'react-native';
import { Button, TextInput } from 'react-native-paper';
import { settings } from '../../core/settings';
import { useOpenLink } from '../shared/appContext';
import { AppText, directionStyle } from '../shared/AppText';
import { IconBadge } from '../shared/IconBadge';
import { useLanguage } from '../shared/language';
import { StatusCard } from '../shared/StatusCard';
import { AccountField } from './AccountField';
import { AppearanceSection } from './AppearanceSection';
import { LegalLinks } from './LegalLinks';
import { themedStyles, useLook } from '../theme/look';
import { fontSize, radius, space } from '../theme/scale';

/** Which fields failed the last check; the check runs only when a sign-in is asked for. */
export type FieldProblems = { accountName: boolean; password: boolean };

/**
 * Fully controlled: a text callback that does not store its text would leave the field showing the
 * old value.
 */
type SignInViewProps = {
  accountName: string;
  onAccountName: (text: string) => void;
  password: string;
  onPassword: (text: string) => void;
  showPassword: boolean;
  onTogglePassword: () => void;
  /**
   * A true flag puts a message under its field. The flags are not worked out here, so typing alone
   * does not clear one; the owner has to.
   */
  problems: FieldProblems;
  /**
   * Null means no card. The test is against null, so even an empty message would draw one.
   */
  signInError: string | null;
  /**
   * Disables the button and swaps its label for a spinner. The fields stay editable, and the
   * password field's submit key still calls onLogin, so the owner must itself ignore a repeat
   * while a sign-in runs.
   */
  busy: boolean;
  /**
   * Takes no arguments: the owner reads the name and password from its own state.
   */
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
  // Lets the name field's "next" key move focus to the password. That field uses the "submit"
  // behaviour, which fires the event without blurring, so the keyboard stays up during the move.
  // The ref is null until the field is mounted, hence the optional call.
  const passwordField = useRef<NativeTextInput>(null);
  const styles = useStyles();
  const { colors } = useLook();
  // Used both as the visible text and as the accessibility label. While busy the text gives way to
  // a spinner, and the accessibility label keeps the button's name for screen readers.
  const signInLabel = t('Sign In', 'تسجيل الدخول');
  // With taps set to "handled", a tap on a button while the keyboard is open reaches the button at
  // once; by default the first tap would just close the keyboard.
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
            color={colors.mutedText}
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
        {busy ? <ActivityIndicator size={20} color={colors.onBrandGreen} /> : signInLabel}
      </Button>

      <Button
        mode="text"
        textColor={colors.brandGreen}
        labelStyle={directionStyle(arabic, true)}
        onPress={() => void openLink('/apply/')}
      >
        {t('New learner? Apply for classes', 'طالب جديد؟ قدم طلب الدراسة')}
      </Button>
      <Button
        mode="text"
        textColor={colors.brandGreen}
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

      <AppearanceSection />
    </ScrollView>
  );
}

/**
 * The title spreads the shared page heading first, so its own size wins. The fixed content height
 * of 52 keeps the sign-in button the same size when the 20-point spinner replaces the label.
 */
const useStyles = themedStyles(({ colors, type }) => ({
  page: { padding: space.xxxl, gap: space.xl, alignItems: 'stretch' },
  title: { ...type.pageHeading, fontSize: fontSize.heading.xl, marginTop: space.xs },
  hint: { color: colors.mutedText, fontSize: fontSize.lg, marginBottom: space.sm },
  signIn: { borderRadius: radius.md, marginTop: space.xs },
  // A disabled button turns pale grey; while busy it keeps the brand green so its spinner shows.
  signInBusy: { backgroundColor: colors.brandGreen },
  signInContent: { height: 52 },
  signInLabel: { fontSize: fontSize.xl, fontWeight: '700' },
  note: { color: colors.mutedText, fontSize: fontSize.xs, marginTop: space.sm },
}));
