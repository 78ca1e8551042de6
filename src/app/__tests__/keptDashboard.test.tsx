/*
 * Runs the useSinbaraApp hook against a fake site and in-memory storage to pin down when a
 * Dashboard stored on the device is shown, replaced or deleted. aminaDevice writes a record
 * through memberKeeping and puts the matching owner beside the tokens; start hands both to the
 * hook and returns once loading is false, so an assertion about a later answer has to wait again.
 * In the route tables an Error makes the request fail, an object is the answer, and a function is
 * called to produce one. The tests hold on to the records object and read it afterwards to see
 * what is left.
 */
import { act, renderHook, waitFor } from '../../testing/testingLibrary';
import { decodeDashboard } from '../../core/member/dashboard';
import { memberKeeping } from '../../core/memberKeeping';
import { ownerOf } from '../../core/owner';
import { fakePlatform, memoryRecords, memorySecureStore, type MemoryRecords } from '../../platform/fakes';
import { fakeAcademy, loginRoute, type FakeAnswer, type FakeRoutes } from '../../testing/fakeAcademy';
import { useSinbaraApp } from '../useSinbaraApp';

const amina = { id: 4, display_name: 'Amina', email: 'amina@example.com', roles: ['sinbara_student'] };
const omar = { id: 9, display_name: 'Omar', email: 'omar@example.com', roles: ['sinbara_student'] };
/**
 * The two boards differ in id and title, so an assertion can tell them apart. Some tests let the
 * site answer Amina with omarBoard just to make a fresh answer distinguishable from her kept one.
 */
const aminaBoard = { upcoming: [{ id: 1, class_title: 'Tajweed', starts_at: '2031-01-02 10:00:00' }] };
const omarBoard = { upcoming: [{ id: 2, class_title: 'Arabic', starts_at: '2031-01-03 10:00:00' }] };
/**
 * Months count from zero, so this is 3 January 2027 at 16:05 local time.
 */
const arrivedAt = new Date(2027, 0, 3, 16, 5);

const mePath = 'GET /wp-json/sinbara/v1/auth/me';
const dashboardPath = 'GET /wp-json/sinbara/v1/me/dashboard';
const logoutPath = 'POST /wp-json/sinbara/v1/auth/logout';
const unreachable = new Error('No route to host');
const tokens = (user: typeof amina, name: string) => ({
  body: { access_token: `${name}-a`, refresh_token: `${name}-r`, user },
});

/** A device whose stored session is Amina's, with what was kept for her. */
async function aminaDevice(records: MemoryRecords = memoryRecords()) {
  // The record must be in place before the hook starts, because start-up is when it is looked up.
  await memberKeeping(records).dashboard.keep(amina, aminaBoard, arrivedAt);
  // The owner entry ties the tokens to Amina, which lets start-up match them with her record
  // before the site has confirmed who she is.
  const secureStore = memorySecureStore({ access: 'a0', refresh: 'r0', owner: ownerOf(amina)! });
  return { records, secureStore };
}

async function start(
  device: { records: MemoryRecords; secureStore: ReturnType<typeof memorySecureStore> },
  routes: FakeRoutes = {},
) {
  const site = fakeAcademy(routes);
  const platform = fakePlatform({ keptRecords: device.records, secureStore: device.secureStore });
  const hook = await renderHook(() => useSinbaraApp(platform, site.fetch));
  // This marks the end of start-up, not of all requests: with a kept Dashboard, loading ends while
  // auth/me is still unanswered.
  await waitFor(() => expect(hook.result.current.loading).toBe(false));
  return { site, state: () => hook.result.current };
}

describe('a start with a stored session and a kept Dashboard', () => {
  // The second case returns a promise that never settles, so a start that waited for auth/me would
  // never end its loading and would time out inside start.
  test.each<[string, FakeRoutes[string]]>([
    ['the site cannot be reached', unreachable],
    ['the site has not answered yet', () => new Promise<FakeAnswer>(() => undefined)],
  ])('shows the kept Home at once when %s', async (_case, me) => {
    const { state } = await start(await aminaDevice(), { [mePath]: me, [dashboardPath]: unreachable });
    // A date in updatedAt marks a Dashboard that came from the device. The failed requests leave
    // error null because there is something to show.
    expect(state()).toMatchObject({
      signedIn: true,
      displayName: 'Amina',
      dashboard: decodeDashboard(aminaBoard),
      updatedAt: arrivedAt,
      error: null,
    });
  });

  test('the fresh Dashboard replaces the kept one when it answers', async () => {
    const { state } = await start(await aminaDevice(), {
      [mePath]: { body: amina },
      [dashboardPath]: { body: omarBoard },
    });
    // start may return while the kept board is still on display, so the replacement has to be
    // waited for.
    await waitFor(() => expect(state().dashboard).toEqual(decodeDashboard(omarBoard)));
    expect(state().updatedAt).toBeNull();
  });

  test('a session the site refuses shows the guest and deletes what was kept', async () => {
    const device = await aminaDevice();
    // The refresh is refused along with auth/me, so the session cannot be renewed and has to end.
    const { state } = await start(device, {
      [mePath]: { status: 401, body: { code: 'rest_forbidden' } },
      'POST /wp-json/sinbara/v1/auth/refresh': { status: 401, body: { code: 'rest_forbidden' } },
    });
    await waitFor(() => expect(state().signedIn).toBe(false));
    expect(state()).toMatchObject({ dashboard: null, updatedAt: null });
    // The deletion is waited for separately, since the guest state may appear before the record is
    // gone.
    await waitFor(() => expect(device.records.values.size).toBe(0));
  });

  test("another member's record is never shown, and is dropped", async () => {
    const device = await aminaDevice();
    // The tokens now count as Omar's while the record is still Amina's. With the site unreachable,
    // the mismatch has to be noticed from what the device holds.
    device.secureStore.values.set('owner', ownerOf(omar)!);
    const { state } = await start(device, { [mePath]: unreachable });
    expect(state()).toMatchObject({ signedIn: false, dashboard: null });
    // There is no waiting here: the record has to be gone by the time loading ends.
    expect(device.records.values.size).toBe(0);
  });
});

test('a load that cannot reach the site shows the last Dashboard with the time it arrived; one that answers shows the fresh one', async () => {
  // Start-up takes the first answer and the first reload takes the failure; the second reload
  // finds the queue empty and falls back to aminaBoard.
  const answers: FakeAnswer[] = [{ body: aminaBoard }, unreachable];
  // The records start empty, so the board shown after the failed reload must have been kept during
  // this same run.
  const { state } = await start(
    { records: memoryRecords(), secureStore: memorySecureStore({ access: 'a0', refresh: 'r0' }) },
    { [mePath]: { body: amina }, [dashboardPath]: () => answers.shift() ?? { body: aminaBoard } },
  );
  await waitFor(() => expect(state().dashboard).toEqual(decodeDashboard(aminaBoard)));
  expect(state().updatedAt).toBeNull();

  await act(() => state().loadDashboard());
  expect(state()).toMatchObject({ dashboard: decodeDashboard(aminaBoard), error: null });
  // The arrival time comes from the running clock, so the test checks for a date and not for a
  // value.
  expect(state().updatedAt).toBeInstanceOf(Date);

  await act(() => state().loadDashboard());
  expect(state().updatedAt).toBeNull();
});

test('the last Dashboard that arrived is shown again to its member only, never to the next one', async () => {
  const answers: FakeAnswer[] = [{ body: aminaBoard }];
  const { state } = await start(
    { records: memoryRecords(), secureStore: memorySecureStore({ access: 'a0', refresh: 'r0' }) },
    {
      [mePath]: { body: amina },
      // The first request gets Amina's board; once the queue is empty, later ones fail, including
      // the one made for Omar.
      [dashboardPath]: () => answers.shift() ?? unreachable,
      [loginRoute]: tokens(omar, 'omar'),
    },
  );
  await waitFor(() => expect(state().dashboard).toEqual(decodeDashboard(aminaBoard)));

  // Omar takes the session over while the site cannot give his Dashboard.
  await act(() => state().signIn('omar', 'secret'));
  expect(state()).toMatchObject({ displayName: 'Omar', dashboard: null, updatedAt: null });
  // Nothing is kept for Omar, so the failed load has to surface as an error, whereas a member with
  // a kept board sees no error.
  expect(state().error).not.toBeNull();
});

test('a load that fails otherwise shows the failure, not the kept Dashboard', async () => {
  const device = await aminaDevice();
  // A 500 is an answer from a site that was reached, so it does not count as being offline and the
  // kept board gives way to the message.
  const { state } = await start(device, {
    [mePath]: { body: amina },
    [dashboardPath]: { status: 500, body: { message: 'Database error.' } },
  });
  await waitFor(() => expect(state().error).toBe('Database error.'));
  expect(state()).toMatchObject({ dashboard: null, updatedAt: null });
});

test('each Dashboard that arrives is kept for its member, replacing the last', async () => {
  const device = await aminaDevice();
  const { state } = await start(device, { [mePath]: { body: amina }, [dashboardPath]: { body: omarBoard } });
  // Keeping the record is asynchronous, so the lookup is repeated until the new one is there. It
  // is compared with the raw omarBoard because the record holds the answer before decoding.
  await waitFor(async () => {
    const kept = await memberKeeping(device.records).dashboard.keptFor(ownerOf(amina));
    expect(kept?.data).toEqual(omarBoard);
  });
  expect(state().updatedAt).toBeNull();
});

describe('signing out', () => {
  test.each([
    ['deletes what was kept for the member', false],
    ['with a deletion that fails, still shows the next member none of it', true],
  ])('%s', async (_case, deletionFails) => {
    const device = await aminaDevice();
    const { state } = await start(device, {
      [mePath]: { body: amina },
      [dashboardPath]: { body: aminaBoard },
      [logoutPath]: { body: {} },
      [loginRoute]: tokens(omar, 'omar'),
    });
    // The kept board carries arrivedAt, so null means the fresh one has taken its place and no
    // start-up load is left to disturb the sign-out.
    await waitFor(() => expect(state().updatedAt).toBeNull());
    // Deletions start to fail only now, after start-up has run with working records.
    if (deletionFails) device.records.failing.add('deletes');

    await act(() => state().signOut());
    expect(state()).toMatchObject({ signedIn: false, dashboard: null, updatedAt: null });
    if (!deletionFails) expect(device.records.values.size).toBe(0);

    // Omar signs in while the site cannot give his Dashboard.
    device.records.failing.clear();
    // A second hook stands for the next run on the same device. Its secure store is new and empty,
    // so it starts as a guest, and the records are all that carries over from Amina.
    const site = fakeAcademy({ [loginRoute]: tokens(omar, 'omar'), [dashboardPath]: unreachable });
    const platform = fakePlatform({ keptRecords: device.records, secureStore: memorySecureStore() });
    const hook = await renderHook(() => useSinbaraApp(platform, site.fetch));
    await waitFor(() => expect(hook.result.current.loading).toBe(false));
    await act(() => hook.result.current.signIn('omar', 'secret'));
    expect(hook.result.current).toMatchObject({ displayName: 'Omar', dashboard: null, updatedAt: null });
    expect(hook.result.current.error).not.toBeNull();
  });
});
