import { execFileSync } from 'node:child_process';
import path from 'node:path';

// A process reads its zone once, so each zone gets a child Node process (TypeScript through tsx)
// that formats the inputs with both formatters and prints the results as JSON.
const root = path.resolve(__dirname, '../../../..');
const formats = path.resolve(__dirname, '../timeFormats.ts');

function formatIn(zone: string, inputs: [string, boolean][]): [string, string][] {
  const script = `
    const { localClassTime, shortLocalTime } = require(${JSON.stringify(formats)});
    const inputs = ${JSON.stringify(inputs)};
    process.stdout.write(JSON.stringify(
      inputs.map(([value, arabic]) => [localClassTime(value, arabic), shortLocalTime(value, arabic)]),
    ));`;
  const output = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
    cwd: root,
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  return JSON.parse(output);
}

type Row = [zone: string, value: string, arabic: boolean, memberArea: string, home: string];

const table: Row[] = [
  ['UTC', '2025-03-05 14:07:00', false, '5/3/2025 · 2:07 PM', '5/3 · 2:07 PM'],
  // The examples at UTC+3: the year, month and day all roll over.
  ['Etc/GMT-3', '2025-12-31 23:30:00', false, '1/1/2026 · 2:30 AM', '1/1 · 2:30 AM'],
  ['Etc/GMT-3', '2025-12-31 22:30:00', false, '1/1/2026 · 1:30 AM', '1/1 · 1:30 AM'],
  ['Etc/GMT-3', '2025-12-31 22:30:00', true, '1/1/2026 · 1:30 ص', '1/1 · 1:30 ص'],
  // New York: standard time, then the spring jump at 07:00 UTC on 9 March 2025.
  ['America/New_York', '2025-03-05 14:07:00', false, '5/3/2025 · 9:07 AM', '5/3 · 9:07 AM'],
  ['America/New_York', '2025-01-01 04:30', false, '31/12/2024 · 11:30 PM', '31/12 · 11:30 PM'],
  ['America/New_York', '2025-03-09 06:59', false, '9/3/2025 · 1:59 AM', '9/3 · 1:59 AM'],
  ['America/New_York', '2025-03-09 07:00', false, '9/3/2025 · 3:00 AM', '9/3 · 3:00 AM'],
  ['Asia/Kolkata', '2025-03-05 14:07:00', false, '5/3/2025 · 7:37 PM', '5/3 · 7:37 PM'],
  ['Asia/Kolkata', '2025-03-05 18:30', true, '6/3/2025 · 12:00 ص', '6/3 · 12:00 ص'],
  ['Pacific/Kiritimati', '2025-12-31 10:00', false, '1/1/2026 · 12:00 AM', '1/1 · 12:00 AM'],
  ['Pacific/Kiritimati', '2025-03-05 22:05', false, '6/3/2025 · 12:05 PM', '6/3 · 12:05 PM'],
  ['Etc/GMT+12', '2025-01-01 11:59', false, '31/12/2024 · 11:59 PM', '31/12 · 11:59 PM'],
  ['Etc/GMT+12', '2025-03-01 12:00', false, '1/3/2025 · 12:00 AM', '1/3 · 12:00 AM'],
  // London: summer time from 01:00 UTC on 30 March to 01:00 UTC on 26 October 2025.
  ['Europe/London', '2025-03-30 00:59', false, '30/3/2025 · 12:59 AM', '30/3 · 12:59 AM'],
  ['Europe/London', '2025-03-30 01:00', false, '30/3/2025 · 2:00 AM', '30/3 · 2:00 AM'],
  ['Europe/London', '2025-10-26 00:59', false, '26/10/2025 · 1:59 AM', '26/10 · 1:59 AM'],
  ['Europe/London', '2025-10-26 01:00', false, '26/10/2025 · 1:00 AM', '26/10 · 1:00 AM'],
  // Cairo: summer time from local midnight on 25 April 2025.
  ['Africa/Cairo', '2025-04-24 21:59', false, '24/4/2025 · 11:59 PM', '24/4 · 11:59 PM'],
  ['Africa/Cairo', '2025-04-24 22:00', false, '25/4/2025 · 1:00 AM', '25/4 · 1:00 AM'],
  ['Africa/Cairo', '2025-04-24 22:00Z', false, '2025-04-24 22:00Z', '2025-04-24 22:00Z'],
];

const results = new Map<string, [string, string]>();
const key = (zone: string, value: string, arabic: boolean) => JSON.stringify([zone, value, arabic]);

beforeAll(() => {
  for (const zone of new Set(table.map(([rowZone]) => rowZone))) {
    const inputs = table
      .filter((row) => row[0] === zone)
      .map(([, value, arabic]): [string, boolean] => [value, arabic]);
    formatIn(zone, inputs).forEach((output, index) => results.set(key(zone, ...inputs[index]), output));
  }
}, 60_000);

test.each(table)('%s: %p (Arabic %p) is %p, on Home %p', (zone, value, arabic, memberArea, home) => {
  expect(results.get(key(zone, value, arabic))).toEqual([memberArea, home]);
});
