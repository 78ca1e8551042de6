import { useRef, useState } from 'react';
import { failureText } from '../../core/sinbaraApiError';
import type { AccountPageProps } from '../pageProps';
import { translator } from '../../core/language';
import { useMounted } from '../shared/useMounted';
import { AccountOverview } from './AccountOverview';
import { SignInView } from './SignInView';

/** Which fields failed the last check; the check runs only when a sign-in is asked for. */
export type FieldProblems = { accountName: boolean; password: boolean };

const noProblems: FieldProblems = { accountName: false, password: false };

/**
 * The Profile tab: the sign-in form for a guest, the account overview for a member. It stays
 * mounted for the app's life, so the typed account name and the last sign-in error outlive tab
 * switches and the switch between the two views.
 */
export function AccountPage({
  arabic,
  api,
  dashboard,
  error,
  onSignIn,
  onSignOut,
  onReload,
  onOpen,
}: AccountPageProps) {
  const t = translator(arabic);
  const mounted = useMounted();
  const [accountName, setAccountName] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  const [showPassword, setShowPassword] = useState(false);
  const [signInError, setSignInError] = useState<string | null>(null);
  const [problems, setProblems] = useState<FieldProblems>(noProblems);
  // Read and set synchronously, so a second tap in the same frame sees the first one's start.
  const busyNow = useRef(false);

  const login = async () => {
    if (busyNow.current) return;
    const checked = { accountName: accountName.trim() === '', password: password === '' };
    setProblems(checked);
    if (checked.accountName || checked.password) return;
    busyNow.current = true;
    setBusy(true);
    setSignInError(null);
    try {
      await onSignIn(accountName.trim(), password);
      if (mounted()) setPassword('');
    } catch (failure) {
      if (mounted()) setSignInError(failureText(failure));
    } finally {
      busyNow.current = false;
      if (mounted()) setBusy(false);
    }
  };

  const logout = async () => {
    if (busyNow.current) return;
    busyNow.current = true;
    setBusy(true);
    try {
      await onSignOut();
    } finally {
      busyNow.current = false;
      if (mounted()) setBusy(false);
    }
  };

  if (!api.user) {
    return (
      <SignInView
        t={t}
        accountName={accountName}
        onAccountName={setAccountName}
        password={password}
        onPassword={setPassword}
        showPassword={showPassword}
        onTogglePassword={() => setShowPassword((shown) => !shown)}
        problems={problems}
        signInError={signInError}
        busy={busy}
        onLogin={() => void login()}
        onOpen={onOpen}
      />
    );
  }
  return (
    <AccountOverview
      t={t}
      arabic={arabic}
      user={api.user}
      dashboard={dashboard}
      error={error}
      busy={busy}
      onLogout={logout}
      onReload={onReload}
      onOpen={onOpen}
    />
  );
}
