/*
 * Checks the sign-in form through AccountPage, which holds the form's state, so the field check,
 * the sending and the error handling are tested together with the view. The showSignIn helper
 * renders the page for a guest with a replaceable sign-in callback. Tests that need to look at the
 * page during a sign-in pass a callback whose promise they settle themselves. The last test swaps
 * in another api to go from guest to member and back on one mounted page.
 */
import { act, fireEvent, screen } from '../../../testing/testingLibrary';
import { settings } from '../../../core/settings';
import { SinbaraApiError } from '../../../core/sinbaraApiError';
import { AccountPage } from '../AccountPage';
import { deferred } from '../../../testing/deferred';
import { memberApi } from '../../../testing/fakeAcademy';
import { renderInApp } from '../../../testing/inApp';
import { student } from './memberFixtures';

// The field labels glide on animation frames; with fake timers those frames wait for the clock,
// so they never land between a test's steps.
beforeEach(() => jest.useFakeTimers());
// Restores the real clock, so fake timers do not leak into code that runs after a test.
afterEach(() => jest.useRealTimers());

type OnSignIn = (accountName: string, password: string) => Promise<void>;

/**
 * By default the sign-in succeeds at once and does nothing, which is enough for tests that look at
 * the form or at the arguments sent.
 */
async function showSignIn(arabic = false, onSignIn: OnSignIn = jest.fn(async () => undefined)) {
  const { api } = await memberApi(null);
  const onOpen = jest.fn(async () => undefined);
  // A function and not a fixed element, so a test can render the page again with a new element
  // that has the same props.
  const page = () => (
    <AccountPage
      dashboard={null}
      error={null}
      onSignIn={onSignIn}
      onSignOut={async () => undefined}
      onReload={async () => undefined}
    />
  );
  const rendered = await renderInApp(page(), { api, arabic, openLink: onOpen });
  return { ...rendered, api, page, onSignIn, onOpen };
}

/**
 * These lookups use the English labels, so the Arabic test has to find its fields by their own.
 */
const nameField = () => screen.getByLabelText('Email or username');
const passwordField = () => screen.getByLabelText('Password');
const signInButton = () => screen.getByRole('button', { name: 'Sign In' });

/**
 * changeText replaces the whole value, so a second call overwrites what the first one typed.
 */
async function fillIn(name: string, password: string) {
  await fireEvent.changeText(nameField(), name);
  await fireEvent.changeText(passwordField(), password);
}

test.each<[string, string, string, string[]]>([
  ['both empty', '', '', ['Enter your account name', 'Enter your password']],
  ['a name of spaces alone', '   ', 'secret', ['Enter your account name']],
  ['no password', 'student', '', ['Enter your password']],
])('%s: the messages show and nothing is sent', async (_case, name, password, messages) => {
  const { onSignIn } = await showSignIn();
  await fillIn(name, password);
  // Nothing may be flagged while the guest types; the check waits for the press.
  expect(screen.queryByText(/^Enter your/)).not.toBeOnTheScreen();
  await fireEvent.press(signInButton());
  for (const message of messages) expect(screen.getByText(message)).toBeOnTheScreen();
  // The count rules out extra messages: with a name but no password exactly one is allowed, so the
  // name must not be flagged as well.
  expect(screen.getAllByText(/^Enter your/)).toHaveLength(messages.length);
  expect(onSignIn).not.toHaveBeenCalled();
});

// The last column is the name expected in the call. The password is compared with the typed one,
// so its outer spaces have to survive, and three spaces count as filled in.
test.each([
  [
    'the name is trimmed, the password kept as typed',
    '  student@sinbara.test ',
    '  pass word  ',
    'student@sinbara.test',
  ],
  ['a password of spaces alone is valid', 'student', '   ', 'student'],
])('%s', async (_case, name, password, sentName) => {
  const { onSignIn } = await showSignIn();
  await fillIn(name, password);
  await fireEvent.press(signInButton());
  expect(onSignIn).toHaveBeenCalledWith(sentName, password);
});

test('submitting from the password field checks and signs in like the button', async () => {
  const { onSignIn } = await showSignIn();
  // The first submit happens on an empty form, which proves that this path runs the check too and
  // does not go straight to sending.
  await fireEvent(passwordField(), 'submitEditing');
  expect(screen.getByText('Enter your account name')).toBeOnTheScreen();
  await fillIn(' student ', 'secret');
  await fireEvent(passwordField(), 'submitEditing');
  expect(onSignIn).toHaveBeenCalledWith('student', 'secret');
});

test('while a sign-in runs, a second tap or submit starts nothing; a refusal shows its text and keeps the fields', async () => {
  // Holds the sign-in open, so the taps below happen while it is still running.
  const held = deferred();
  const { onSignIn } = await showSignIn(
    false,
    jest.fn(() => held.promise),
  );
  await fillIn('student', 'wrong');
  await fireEvent.press(signInButton());
  expect(signInButton()).toBeDisabled();
  await fireEvent.press(signInButton());
  // The disabled button stops a tap but not the keyboard's submit, so a single call here shows
  // that the handler itself refuses a second start.
  await fireEvent(passwordField(), 'submitEditing');
  expect(onSignIn).toHaveBeenCalledTimes(1);
  // An edit made during the attempt. Its trailing space shows later that the refusal leaves the
  // field as last typed, and does not put back the trimmed name that was sent.
  await fireEvent.changeText(nameField(), 'student ');
  expect(nameField()).toHaveDisplayValue('student ');

  held.reject(new SinbaraApiError('The username or password you entered is incorrect.', 403));
  // The rejection is handled after this code yields, so findByText waits for the card; the checks
  // after it can then look at once.
  expect(await screen.findByText('The username or password you entered is incorrect.')).toBeOnTheScreen();
  expect(signInButton()).toBeEnabled();
  expect(nameField()).toHaveDisplayValue('student ');
  expect(passwordField()).toHaveDisplayValue('wrong');
});

test('the next attempt that passes the check removes the error card at once; success empties the password', async () => {
  const second = deferred();
  // The first attempt is refused with a 503, and the second stays pending until the test resolves
  // it.
  const onSignIn = jest
    .fn<Promise<void>, [string, string]>()
    .mockRejectedValueOnce(new SinbaraApiError('Server is unavailable.', 503))
    .mockImplementationOnce(() => second.promise);
  await showSignIn(false, onSignIn);
  await fillIn('student', 'secret');
  await fireEvent.press(signInButton());
  expect(await screen.findByText('Server is unavailable.')).toBeOnTheScreen();

  // A name of spaces fails the check, so no attempt starts: the old error card must stay, and the
  // second mocked result is still unused.
  await fireEvent.changeText(nameField(), '  ');
  await fireEvent.press(signInButton());
  expect(screen.getByText('Server is unavailable.')).toBeOnTheScreen();

  await fireEvent.changeText(nameField(), 'student');
  await fireEvent.press(signInButton());
  // The second attempt is still pending here, so the card must go when the attempt starts, not
  // when it ends.
  expect(screen.queryByText('Server is unavailable.')).not.toBeOnTheScreen();
  await act(async () => second.resolve());
  // Success clears the password alone; the name stays for the next sign-in.
  expect(passwordField()).toHaveDisplayValue('');
  expect(nameField()).toHaveDisplayValue('student');
});

test('the eye button shows and hides the password', async () => {
  await showSignIn();
  expect(passwordField()).toHaveProp('secureTextEntry', true);
  await fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
  expect(passwordField()).toHaveProp('secureTextEntry', false);
  // The button is found under its new name, so this step also proves that its label follows the
  // state of the field.
  await fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
  expect(passwordField()).toHaveProp('secureTextEntry', true);
});

test.each([
  ['New learner? Apply for classes', '/apply/'],
  ['Need help accessing your account?', '/contact/'],
  ['Privacy Policy', '/privacy-policy/'],
  ['Terms', '/terms/'],
  ['Payments & Refunds', '/payment-refunds/'],
])('"%s" opens %s', async (label, path) => {
  const { onOpen } = await showSignIn();
  await fireEvent.press(screen.getByRole('button', { name: label }));
  expect(onOpen).toHaveBeenCalledWith(path);
});

test('the English hint names the site’s host', async () => {
  await showSignIn();
  // The host is read from the settings, so the test does not depend on a particular address.
  expect(screen.getByText(`Use the same account as ${settings().siteHost}.`)).toBeOnTheScreen();
});

test('in Arabic every text is Arabic except a failure, which is shown as received', async () => {
  // The callback always fails with an English message, the one text that is expected untranslated.
  await showSignIn(
    true,
    jest.fn(async () => {
      throw new SinbaraApiError('The username or password you entered is incorrect.', 403);
    }),
  );
  for (const text of [
    'مرحبًا بعودتك',
    'استخدم نفس حسابك على موقع سنبرة.',
    'طالب جديد؟ قدم طلب الدراسة',
    'مساعدة في الدخول إلى الحساب',
    'سياسة الخصوصية',
    'الشروط والأحكام',
    'الدفع والاسترداد',
    'يتم التحقق من الدخول على السيرفر الرسمي للأكاديمية.',
  ]) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  // Pressed first with empty fields, to bring up both Arabic field messages before the real
  // attempt.
  await fireEvent.press(screen.getByRole('button', { name: 'تسجيل الدخول' }));
  expect(screen.getByText('أدخل اسم الحساب')).toBeOnTheScreen();
  expect(screen.getByText('أدخل كلمة المرور')).toBeOnTheScreen();
  // Filled in by Arabic label, because fillIn looks for the English ones.
  await fireEvent.changeText(screen.getByLabelText('البريد أو اسم المستخدم'), 'student');
  await fireEvent.changeText(screen.getByLabelText('كلمة المرور'), 'wrong');
  await fireEvent.press(screen.getByRole('button', { name: 'تسجيل الدخول' }));
  expect(await screen.findByText('The username or password you entered is incorrect.')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'إظهار كلمة المرور' })).toBeOnTheScreen();
});

test('the form outlives the member view: after signing out the name is back, without an error card', async () => {
  // Starts from a member's api and signs out, so the page begins as a guest's but this api can
  // sign in again later.
  const { api } = await memberApi(student);
  await api.signOut();
  const onSignIn = jest.fn(async (name: string, password: string) => api.signIn(name, password));
  const { page, rerenderInApp } = await showSignIn(false, onSignIn);
  await fillIn('student', 'wrong');
  // showSignIn rendered the page with a guest api of its own. This swaps in the test's api, so
  // that the sign-in changes the session the page reads. The typed fields survive because the same
  // page stays mounted.
  await rerenderInApp(page(), { api });
  await fireEvent.press(signInButton());
  // Waits for the member view before signing out; otherwise the checks below could pass on a form
  // that was never replaced.
  await screen.findByText('My Account');

  await act(() => api.signOut());
  await rerenderInApp(page(), { api });
  // The form's state belongs to the page and not to the form view, so the name is still there
  // after the member view has come and gone.
  expect(nameField()).toHaveDisplayValue('student');
  expect(passwordField()).toHaveDisplayValue('');
  expect(screen.queryByRole('alert')).not.toBeOnTheScreen();
});
