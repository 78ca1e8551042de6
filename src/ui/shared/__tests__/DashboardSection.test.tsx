/*
 * Draws a dashboard section in each of its states and checks that the heading stays while the
 * failure, the empty card and the rows exclude one another. The error decides first and the row
 * count second, and a failure element given by the page takes the place of the section's own
 * alert. The status card is then tested alone, for its full message and its action.
 */
import { Text } from 'react-native';
import { renderInApp } from '../../../testing/inApp';
import { fireEvent, screen } from '../../../testing/testingLibrary';
import { DashboardSection } from '../DashboardSection';
import { emptyCard } from '../../privatePages/emptyCard';
import { StatusCard } from '../StatusCard';

/**
 * Built by repetition to run past 300 characters, so that a message shortened or prefixed on its
 * way to the screen no longer matches.
 */
const longFailure = `The site answered: ${'the classroom service is being upgraded, '.repeat(8)}try later.`;

function section(error: string | null | undefined, rowCount: number, failure?: string) {
  return (
    <DashboardSection
      heading={<Text>Lessons</Text>}
      error={error}
      rowCount={rowCount}
      empty={emptyCard('calendar', 'Nothing yet', 'Lessons appear here.')}
      failure={failure === undefined ? undefined : <Text>{failure}</Text>}
    >
      <Text>Row 1</Text>
    </DashboardSection>
  );
}

// The last two columns are the texts that must and must not be on screen. An error of null or
// undefined lets the row count decide, while a string of any length is a failure.
test.each<[string, string | null | undefined, number, string | undefined, string[], string[]]>([
  ['a failed load', longFailure, 0, undefined, [longFailure], ['Nothing yet', 'Row 1']],
  ['an empty failure text, still a failure', '', 0, undefined, [], ['Nothing yet', 'Row 1']],
  [
    'a failure the page tells its own way',
    'Server is unavailable.',
    0,
    'Offline',
    ['Offline'],
    ['Server is unavailable.'],
  ],
  ['no rows', null, 0, undefined, ['Nothing yet', 'Lessons appear here.'], ['Row 1']],
  ['a section that tells no failure, with no rows', undefined, 0, undefined, ['Nothing yet'], ['Row 1']],
  ['rows', null, 1, undefined, ['Row 1'], ['Nothing yet']],
])('%s: the heading, then only what the state shows', async (_case, error, rows, failure, shown, absent) => {
  await renderInApp(section(error, rows, failure));
  expect(screen.getByText('Lessons')).toBeOnTheScreen();
  for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
  for (const text of absent) expect(screen.queryByText(text)).not.toBeOnTheScreen();
  // The test is on the type, not on truthiness, so a failure with no text still needs its one
  // alert. In the 'Offline' case the error is a string too, but the page's own element replaces
  // the alert and the count is 0.
  expect(screen.queryAllByRole('alert')).toHaveLength(
    typeof error === 'string' && failure === undefined ? 1 : 0,
  );
});

test('the status card shows the failure in full under its title, with its action', async () => {
  const retry = jest.fn();
  await renderInApp(
    <StatusCard
      title="Unable to load classes"
      message={longFailure}
      action={<Text onPress={retry}>Retry</Text>}
    />,
    { arabic: true },
  );
  expect(screen.getByText('Unable to load classes')).toBeOnTheScreen();
  // With exact set, a part of the text is not enough: anything added before or after the message
  // fails here, even with the app in Arabic.
  expect(screen.getByRole('alert')).toHaveTextContent(longFailure, { exact: true });
  await fireEvent.press(screen.getByText('Retry'));
  expect(retry).toHaveBeenCalledTimes(1);
});
