import { useState } from 'react';
import { isConnectionFailure } from '../../core/api/deviceErrors';
import { failureText } from '../../core/sinbaraApiError';
import type { AccountPageProps } from '../pageProps';
import { useSession } from '../shared/appContext';
import { offlineActionText } from '../shared/connection';
import { useLanguage } from '../shared/language';
import { useAction } from '../shared/useAction';
import { useMounted } from '../shared/useMounted';
import { AccountOverview } from './AccountOverview';
import { SignInView, type FieldProblems } from './SignInView';

const noProblems: FieldProblems = { accountName: false, password: false };
const offlineFailure = { offline: true } as const;

/**
 * The Profile tab: the sign-in form for a guest, the account overview for a member. It stays
 * mounted for the app's life, so the typed account name and the last sign-in error outlive tab
 * switches and the switch between the two views.
 */
export function AccountPage({
  dashboard,
  error,
  updatedAt,
  onSignIn,
  onSignOut,
  onReload,
}: AccountPageProps) {
  const user = useSession();
  const mounted = useMounted();
  const { arabic } = useLanguage();
  const [accountName, setAccountName] = useState('');
  const [password, setPassword] = useState('');
  const [showPassword, setShowPassword] = useState(false);
  // The want of a connection is told in the language shown, whenever that changes.
  const [signInError, setSignInError] = useState<{ offline: true } | { text: string } | null>(null);
  const [problems, setProblems] = useState<FieldProblems>(noProblems);
  const signingIn = useAction(async (name: string, typedPassword: string) => {
    setSignInError(null);
    try {
      await onSignIn(name, typedPassword);
      if (mounted()) setPassword('');
    } catch (failure) {
      if (mounted())
        setSignInError(isConnectionFailure(failure) ? offlineFailure : { text: failureText(failure) });
    }
  });
  const signingOut = useAction(onSignOut);
  // A sign-in and a sign-out never overlap: while either runs, neither starts.
  const busy = signingIn.busy || signingOut.busy;

  const login = () => {
    if (busy) return;
    const checked = { accountName: accountName.trim() === '', password: password === '' };
    setProblems(checked);
    if (checked.accountName || checked.password) return;
    void signingIn.run(accountName.trim(), password);
  };

  // The session holds the member before the sign-in has ended: the form stays, busy, until the root
  // has loaded the Dashboard and shown Home.
  if (!user || signingIn.busy) {
    return (
      <SignInView
        accountName={accountName}
        onAccountName={setAccountName}
        password={password}
        onPassword={setPassword}
        showPassword={showPassword}
        onTogglePassword={() => setShowPassword((shown) => !shown)}
        problems={problems}
        signInError={
          signInError === null ? null : 'text' in signInError ? signInError.text : offlineActionText(arabic)
        }
        busy={busy}
        onLogin={login}
      />
    );
  }
  return (
    <AccountOverview
      dashboard={dashboard}
      error={error}
      updatedAt={updatedAt}
      busy={busy}
      onLogout={signingOut.run}
      onReload={onReload}
    />
  );
}
