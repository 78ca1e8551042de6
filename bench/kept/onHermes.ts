// The phone path on Hermes, bundled by run.ts; Hermes has no `performance` nor `console`, and this host
// build has no crypto either: the random bytes come from a counter, which changes nothing in the timing.
import { phoneRecords, timeKeeping } from './records';

declare const print: (text: string) => void;
declare const COUNTS: number[];
declare const RUNS: number;

let counter = 0;
const randomBytes = (count: number) =>
  Uint8Array.from({ length: count }, () => (counter = (counter + 97) % 256));

(async () => {
  const figures = [];
  for (const count of COUNTS)
    figures.push({ count, ...(await timeKeeping(phoneRecords(randomBytes), count, RUNS, Date.now)) });
  print(JSON.stringify(figures));
})().catch((error: Error) => print(JSON.stringify({ error: String(error && error.stack) })));
