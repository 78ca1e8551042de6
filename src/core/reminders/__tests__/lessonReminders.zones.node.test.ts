import { execFileSync } from 'node:child_process';
import path from 'node:path';

// A process reads its zone once, so each zone gets a child Node process (TypeScript through tsx)
// that works out the reminders and prints them as JSON.
const rules = path.resolve(__dirname, '../lessonReminders.ts');

type Case = { now: string; startsAt: string; lead: number; arabic: boolean };
type Outcome = { at: string; body: string } | null;

function remindersIn(zone: string, cases: Case[]): Outcome[] {
  const script = `
    const { lessonReminders } = require(${JSON.stringify(rules)});
    const cases = ${JSON.stringify(cases)};
    process.stdout.write(JSON.stringify(cases.map(({ now, startsAt, lead, arabic }) => {
      const [reminder] = lessonReminders([{ id: undefined, title: undefined, startsAt }], lead, Date.parse(now), arabic);
      return reminder ? { at: new Date(reminder.at).toISOString(), body: reminder.body } : null;
    })));`;
  const output = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  return JSON.parse(output);
}

type Row = [zone: string, now: string, startsAt: string, lead: number, arabic: boolean, expected: Outcome];

// The reminder comes the lead time of real time before the start, whatever the clocks do between;
// the body names the start as the device's clock will read then.
const table: Row[] = [
  // New York springs forward at 07:00 UTC on 9 March 2025: 2:00 AM becomes 3:00 AM.
  [
    'America/New_York',
    '2025-03-09T06:00:00Z',
    '2025-03-09 07:30',
    60,
    false,
    { at: '2025-03-09T06:30:00.000Z', body: 'Starts at 3:30 AM' },
  ],
  [
    'America/New_York',
    '2025-03-08T12:00:00Z',
    '2025-03-10 13:00',
    15,
    true,
    { at: '2025-03-10T12:45:00.000Z', body: 'تبدأ الساعة 9:00 ص' },
  ],
  // London falls back at 01:00 UTC on 26 October 2025: 1:30 AM comes twice.
  ['Europe/London', '2025-10-26T00:30:00Z', '2025-10-26 01:30', 60, false, null],
  [
    'Europe/London',
    '2025-10-26T00:30:00Z',
    '2025-10-26 01:45',
    60,
    false,
    { at: '2025-10-26T00:45:00.000Z', body: 'Starts at 1:45 AM' },
  ],
  // Cairo moves to summer time at local midnight on 25 April 2025.
  [
    'Africa/Cairo',
    '2025-04-24T20:00:00Z',
    '2025-04-24 22:10',
    10,
    false,
    { at: '2025-04-24T22:00:00.000Z', body: 'Starts at 1:10 AM' },
  ],
  [
    'Asia/Kolkata',
    '2025-03-05T12:00:00Z',
    '2025-03-05 12:46',
    30,
    true,
    { at: '2025-03-05T12:16:00.000Z', body: 'تبدأ الساعة 6:16 م' },
  ],
];

const results = new Map<string, Outcome>();
const key = (...parts: unknown[]) => JSON.stringify(parts.slice(0, 5));

beforeAll(() => {
  for (const zone of new Set(table.map(([rowZone]) => rowZone))) {
    const rows = table.filter((row) => row[0] === zone);
    const outcomes = remindersIn(
      zone,
      rows.map(([, now, startsAt, lead, arabic]) => ({ now, startsAt, lead, arabic })),
    );
    rows.forEach((row, index) => results.set(key(...row), outcomes[index]));
  }
}, 60_000);

test.each(table)('%s, now %s: a lesson at %s with a %i-minute lead (Arabic %p)', (...row) => {
  expect(results.get(key(...row))).toEqual(row[5]);
});
