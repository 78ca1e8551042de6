import { fireEvent, screen, waitFor } from '../../../testing/testingLibrary';
import { ar, en, registerTranslation } from 'react-native-paper-dates';
import type { JsonObject } from '../../../core/json';
import type { SinbaraApi } from '../../../core/sinbaraApi';
import {
  fakeUrlOpener,
  memoryRecords,
  type FakeUrlOpener,
  type MemoryRecords,
} from '../../../platform/fakes';
import { renderInApp } from '../../../testing/inApp';
import type { ConnectionView } from '../../shared/connection';
import { TeacherRoomPage } from '../TeacherRoomPage';

registerTranslation('en', en);
registerTranslation('ar', ar);

/** The two calls the teacher room makes, as mocks a test answers itself. */
export type TeacherApiStub = {
  teacherClasses: jest.Mock<Promise<JsonObject>, []>;
  createTeacherLesson: jest.Mock<Promise<JsonObject>, [JsonObject]>;
};

export function teacherApi(classes: JsonObject = { classes: [] }): TeacherApiStub {
  return {
    teacherClasses: jest.fn<Promise<JsonObject>, []>(async () => classes),
    createTeacherLesson: jest.fn<Promise<JsonObject>, [JsonObject]>(async () => ({ session: {} })),
  };
}

type RoomOptions = {
  api: TeacherApiStub;
  arabic?: boolean;
  onReload?: jest.Mock<Promise<void>, []>;
  opener?: FakeUrlOpener;
  connection?: ConnectionView;
  /** The device's kept records: what the room keeps for the teacher, and shows without a connection. */
  keptRecords?: MemoryRecords;
};

/** Renders the teacher room with the providers the app gives it, and waits for its first load. */
export async function renderRoom({
  api,
  arabic = false,
  onReload = jest.fn(async () => undefined),
  opener = fakeUrlOpener(),
  connection,
  keptRecords = memoryRecords(),
}: RoomOptions) {
  const page = <TeacherRoomPage onReload={onReload} />;
  const view = await renderInApp(page, {
    api: api as unknown as SinbaraApi,
    arabic,
    platform: { urlOpener: opener, keptRecords },
    connection,
  });
  return {
    ...view,
    onReload,
    opener,
    relanguage: (language: boolean) => view.rerenderInApp(page, { arabic: language }),
    reconnect: (next: ConnectionView) => view.rerenderInApp(page, { connection: next }),
  };
}

/** Waits until the menu that was just used has finished closing. */
export async function menuClosed() {
  await waitFor(() => expect(screen.queryAllByRole('menuitem')).toHaveLength(0));
}

/** A dropdown of the room by what it chooses: its accessible name is that, ": " and the option shown. */
export function dropdownOf(label: string) {
  return screen.getByRole('button', { name: new RegExp(`^${label}: `) });
}

/** Opens a dropdown by what it chooses and picks one of its options. */
export async function choose(dropdown: string, option: string) {
  await fireEvent.press(dropdownOf(dropdown));
  await fireEvent.press(await screen.findByRole('menuitem', { name: option }));
  await menuClosed();
}

/** Pulls the room down, as a teacher refreshing it. */
export async function pullToRefresh() {
  await fireEvent(screen.getByTestId('teacher-room'), 'refresh');
}

/** The texts of every snack bar shown so far, with the language each was shown in. */
export type SnackLog = { text: string; arabic: boolean }[];

/** The clock stands still at `now`; timers keep running, so animations and waits behave as usual. */
export function freezeClock(now: Date) {
  jest.useFakeTimers({
    now,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}

/** Picks a start through the two pickers: the day in the calendar, then the hour and minute. */
export async function pickStart(day: Date, hours: number, minutes: number) {
  await fireEvent.press(
    screen.getByRole('button', { name: /^(Choose date and time|\d{4}-\d{2}-\d{2} \d{2}:\d{2})$/ }),
  );
  await fireEvent(screen.getByTestId('lesson-date-picker'), 'confirm', day);
  await fireEvent(await screen.findByTestId('lesson-time-picker'), 'confirm', { hours, minutes });
}
