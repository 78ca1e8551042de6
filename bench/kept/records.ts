// What both engines run: the member's Dashboard kept and read back through the app's own keeping rules
// and phone sealing, over files and a secure store held in memory (the disk is not timed).
import { memberKeeping } from '../../src/core/memberKeeping';
import { ownerOf } from '../../src/core/owner';
import type { SealedRecords } from '../../src/core/recordStore';
import { createAesGcmRecords, type SealedFiles } from '../../src/platform/aesGcmRecords';
import { memorySecureStore } from '../../src/platform/fakes';
import { dashboardOf } from '../tabs/dashboard';
import { median } from '../support/figures';

export const member = {
  id: 7,
  display_name: 'Amina',
  email: 'amina@example.com',
  roles: ['sinbara_student'],
};

export type Timing = { bytes: number; keep: number; read: number; json: number };

export function memoryFiles(): SealedFiles {
  const bytes = new Map<string, Uint8Array>();
  return {
    read: async (name) => bytes.get(name) ?? null,
    write: async (name, written) => void bytes.set(name, written),
    delete: async (name) => void bytes.delete(name),
  };
}

export function phoneRecords(randomBytes: (count: number) => Uint8Array): SealedRecords {
  return createAesGcmRecords({ secureStore: memorySecureStore(), files: memoryFiles(), randomBytes });
}

/**
 * Median milliseconds to keep the Dashboard of `count` lessons and to read it back, beside the JSON
 * writing and reading of the same Dashboard alone (the least any keeping costs), in one process.
 */
export async function timeKeeping(
  records: SealedRecords,
  count: number,
  runs: number,
  now: () => number,
): Promise<Timing> {
  const dashboard = dashboardOf(count);
  const keeping = memberKeeping(records);
  const owner = ownerOf(member);
  const keep: number[] = [];
  const read: number[] = [];
  const json: number[] = [];
  let bytes = 0;
  for (let run = 0; run < runs + 1; run++) {
    let start = now();
    JSON.parse(JSON.stringify(dashboard));
    const jsonTime = now() - start;
    start = now();
    await keeping.dashboard.keep(member, dashboard);
    const keepTime = now() - start;
    start = now();
    const kept = await keeping.dashboard.keptFor(owner);
    const readTime = now() - start;
    if (kept === null) throw new Error('The Dashboard was not kept.');
    bytes = JSON.stringify({ kept: 1, owner, user: member, arrivedAt: 0, data: kept.data }).length;
    // The first run warms up.
    if (run === 0) continue;
    json.push(jsonTime);
    keep.push(keepTime);
    read.push(readTime);
  }
  return { bytes, keep: median(keep), read: median(read), json: median(json) };
}
