/*
 * Checks what the date and time pickers open on, and how the picked day and time are joined into
 * one start. Without a chosen start the suggestions come from `now`, set late in the evening so
 * that an hour ahead crosses midnight.
 */
import { dateChoice, startAt, timeChoice } from '../pickerSuggestions';

// Local times; every suite runs at UTC+2 (jest.config.js).
const now = new Date(2025, 2, 5, 23, 30, 15);

test('the calendar offers today from midnight up to 90 days ahead and opens on tomorrow', () => {
  // Months count from 0, so 5 March plus 90 days is 3 June, written (2025, 5, 3).
  expect(dateChoice(now, null)).toEqual({
    startDate: new Date(2025, 2, 5),
    endDate: new Date(2025, 5, 3, 23, 30, 15),
    initialDate: new Date(2025, 2, 6, 23, 30, 15),
  });
});

test('once a start is chosen, both pickers open on it', () => {
  const chosen = new Date(2025, 3, 1, 8, 45);
  expect(dateChoice(now, chosen).initialDate).toBe(chosen);
  expect(timeChoice(now, chosen)).toEqual({ hours: 8, minutes: 45 });
});

test('the clock suggests one hour from now, across midnight', () => {
  expect(timeChoice(now, null)).toEqual({ hours: 0, minutes: 30 });
});

test.each<[number, number, Date]>([
  [8, 30, new Date(2025, 2, 6, 8, 30, 0, 0)],
  [0, 5, new Date(2025, 2, 6, 0, 5)],
  // The 24-hour clock face gives midnight as 24 and shows it as 00.
  [24, 5, new Date(2025, 2, 6, 0, 5)],
])('the start is the picked day at %p:%p, with no seconds', (hours, minutes, start) => {
  // The picked day's own 17:59:59 is discarded, and hour 24 must stay on 6 March instead of
  // rolling over to the 7th.
  expect(startAt(new Date(2025, 2, 6, 17, 59, 59), { hours, minutes })).toEqual(start);
});
