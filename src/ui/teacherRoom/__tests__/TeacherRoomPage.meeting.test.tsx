/*
 * Presses the Meet button of one upcoming lesson and compares two logs: the links handed to the
 * fake opener and the snack bars shown. Each row of the table sets the lesson's link, the opener's
 * answer and the language. Without a link the opener must not be reached, while an opener that
 * answers false or fails has still logged the link it was given.
 */
import { fireEvent, screen, waitFor } from '../../../testing/testingLibrary';
import type { JsonObject } from '../../../core/json';
import { fakeUrlOpener } from '../../../platform/fakes';
import { recitationMeet } from './classFixtures';
import { renderRoom, type SnackLog, teacherApi } from './teacherRoomHarness';

/**
 * Jest lifts the mock factory below above the imports and lets it refer to outside variables only
 * when their names begin with "mock".
 */
const mockSnacks: SnackLog = [];
jest.mock('../../shared/SnackbarProvider', () => ({
  ...jest.requireActual('../../shared/SnackbarProvider'),
  useSnack: () => (text: string, arabic: boolean) => mockSnacks.push({ text, arabic }),
}));

beforeEach(() => {
  // Emptied in place, because the mocked hook pushes to this same array.
  mockSnacks.length = 0;
});

function oneLesson(lesson: JsonObject): JsonObject {
  return { classes: [{ id: 501, title: 'Quran Recitation', upcoming: [lesson] }] };
}

test.each<[string, JsonObject, boolean | Error, boolean, string[], SnackLog]>([
  ['a Meet link', { join_url: recitationMeet }, true, false, [recitationMeet], []],
  ['no link', {}, true, false, [], [{ text: 'Invalid Google Meet link.', arabic: false }]],
  [
    'a link the opener cannot take',
    { join_url: recitationMeet },
    false,
    false,
    [recitationMeet],
    [{ text: 'Unable to open Google Meet.', arabic: false }],
  ],
  [
    'a broken opener',
    { join_url: recitationMeet },
    new Error('No application can open this link.'),
    false,
    [recitationMeet],
    [{ text: 'No application can open this link.', arabic: false }],
  ],
  // The two messages exist in English only.
  [
    'no link, in Arabic',
    { join_url: null },
    true,
    true,
    [],
    [{ text: 'Invalid Google Meet link.', arabic: true }],
  ],
])('the Meet button of a lesson with %s', async (_case, lesson, answer, arabic, opened, snacks) => {
  const { opener } = await renderRoom({
    api: teacherApi(oneLesson(lesson)),
    opener: fakeUrlOpener(answer),
    arabic,
  });
  await fireEvent.press(
    await screen.findByRole('button', { name: arabic ? 'افتحي Google Meet' : 'Open Google Meet' }),
  );

  // Opening runs on after the press has returned, so both logs are waited for.
  await waitFor(() => expect(opener.opened).toEqual(opened));
  await waitFor(() => expect(mockSnacks).toEqual(snacks));
});
