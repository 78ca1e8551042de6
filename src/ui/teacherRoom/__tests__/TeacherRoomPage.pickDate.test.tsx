/*
 * Drives the room's date button through the calendar and then the clock, and reads the result from
 * the button's own label. The clock is frozen at noon on 5 March 2025, which makes the suggested
 * start predictable. The cases cover saving both pickers, cancelling at either one, and the Arabic
 * texts and direction.
 */
import { fireEvent, hostParent, screen } from '../../../testing/testingLibrary';
import { freezeClock, renderRoom, teacherApi } from './teacherRoomHarness';

jest.mock('../../shared/SnackbarProvider', () => ({
  ...jest.requireActual('../../shared/SnackbarProvider'),
  useSnack: () => () => undefined,
}));

// Months count from 0, so 2 is March. Only the date is faked, so awaited renders still finish.
beforeEach(() => freezeClock(new Date(2025, 2, 5, 12, 0)));
afterEach(() => jest.useRealTimers());

const dateButton = (name: string) => screen.getByRole('button', { name });

/**
 * The label must be the one now on the button: the prompt at first, the chosen start afterwards.
 */
async function openPickers(label: string) {
  await fireEvent.press(dateButton(label));
  expect(screen.getByTestId('lesson-date-picker')).toBeOnTheScreen();
}

async function saveBoth() {
  await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  // The clock opens only once the calendar's answer has reached the waiting caller, so its Save
  // has to be awaited.
  await fireEvent.press(await screen.findByRole('button', { name: 'Save' }));
}

test('the pickers first suggest tomorrow one hour from now, later the start already chosen', async () => {
  await renderRoom({ api: teacherApi() });
  await fireEvent.press(screen.getByRole('radio', { name: 'Schedule' }));

  await openPickers('Choose date and time');
  await saveBoth();
  expect(dateButton('2025-03-06 13:00')).toBeOnTheScreen();

  // One hour from this new time would be past 16:00, so a label still at 13:00 shows that the
  // pickers began from the chosen start.
  jest.setSystemTime(new Date(2025, 2, 5, 15, 20));
  await openPickers('2025-03-06 13:00');
  await saveBoth();
  expect(dateButton('2025-03-06 13:00')).toBeOnTheScreen();
});

test('cancelling either picker keeps the start as it was', async () => {
  await renderRoom({ api: teacherApi() });
  await fireEvent.press(screen.getByRole('radio', { name: 'Schedule' }));

  await openPickers('Choose date and time');
  await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(screen.queryByTestId('lesson-time-picker')).not.toBeOnTheScreen();
  expect(dateButton('Choose date and time')).toBeOnTheScreen();

  // This time a day is saved before the clock is closed; the day alone must not change the start.
  await openPickers('Choose date and time');
  await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  await fireEvent.press(await screen.findByRole('button', { name: 'Close' }));
  expect(screen.queryByTestId('lesson-time-picker')).not.toBeOnTheScreen();
  expect(dateButton('Choose date and time')).toBeOnTheScreen();
});

test('in Arabic the pickers speak Arabic and lay out right to left', async () => {
  await renderRoom({ api: teacherApi(), arabic: true });
  await fireEvent.press(screen.getByRole('radio', { name: 'جدولة' }));
  await fireEvent.press(dateButton('اختاري التاريخ والوقت'));

  const calendar = screen.getByTestId('lesson-date-picker');
  expect(hostParent(calendar)).toHaveStyle({ direction: 'rtl' });
  // The date button and the calendar's title share these words, so a single match would mean that
  // one of them is absent.
  expect(screen.getAllByText('اختاري التاريخ والوقت').length).toBeGreaterThan(1);
  await fireEvent.press(screen.getByRole('button', { name: 'حفظ' }));

  const clock = await screen.findByTestId('lesson-time-picker');
  expect(hostParent(clock)).toHaveStyle({ direction: 'rtl' });
  expect(screen.getByRole('button', { name: 'أغلق' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'كتابة الوقت' })).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: 'حفظ' }));
  expect(dateButton('2025-03-06 13:00')).toBeOnTheScreen();
});
