import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { deferred } from '../../../testing/fakeAcademy';
import { lazyPage } from '../lazyPage';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

test('a lazy page shows the loading state until its code has arrived, then the page', async () => {
  const code = deferred<typeof Greeting>();
  const Page = lazyPage(() => code.promise);
  await render(<Page name="Amina" />);
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  expect(screen.queryByText('Hello Amina')).toBeNull();

  await act(async () => code.resolve(Greeting));
  expect(screen.getByText('Hello Amina')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Loading')).toBeNull();
});
