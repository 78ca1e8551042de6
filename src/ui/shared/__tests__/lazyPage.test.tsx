/*
 * Follows a lazily loaded page through both ways of opening it: drawn before its code is there,
 * where the loading state stands in, and drawn after a preload, where it must not appear.
 */
import { act, render, screen } from '../../../testing/testingLibrary';
import { Text } from 'react-native';
import { deferred } from '../../../testing/deferred';
import { lazyPage } from '../lazyPage';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

test('a lazy page shows the loading state until its code has arrived, then the page', async () => {
  const code = deferred<typeof Greeting>();
  // The loader's promise stays open until the test resolves it, which holds the page in its
  // loading state long enough to be checked.
  const Page = lazyPage(() => code.promise);
  await render(<Page name="Amina" />);
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  expect(screen.queryByText('Hello Amina')).toBeNull();

  await act(async () => code.resolve(Greeting));
  expect(screen.getByText('Hello Amina')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Loading')).toBeNull();
});

test('a preloaded page is drawn at once, without the loading state', async () => {
  const load = jest.fn(async () => Greeting);
  const Page = lazyPage(load);
  Page.preload();
  Page.preload();
  // Lets the loader's promise settle before the page is drawn; the two preloads above must share
  // one load.
  await act(async () => undefined);
  expect(load).toHaveBeenCalledTimes(1);

  await render(<Page name="Amina" />);
  expect(screen.getByText('Hello Amina')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Loading')).toBeNull();
});
