import { isJsonObject, type Json } from './json';
import type { RecordStore } from './recordStore';
import { utf8Length } from './utf8';

/**
 * What the reader keeps for reading without a connection: the blog's first page, the posts opened and
 * the site pages opened, each with the time its data arrived. None of it is personal, so it is kept
 * plainly.
 *
 * Limits: at most `posts` posts and, apart from them, at most `pages` site pages; together with the
 * first page, at most `bytes` bytes as kept (UTF-8). Keeping one more pushes out the posts and pages
 * kept longest ago until it fits; the first page is never pushed out by them (it is a few excerpts, and
 * the way to the posts), only replaced by the next first page. What does not fit beside the first page
 * on its own is not kept, and whatever was kept for it before stays. Opening a post or page again keeps
 * it afresh, as the newest.
 */
export type ReadingLimits = { posts: number; pages: number; bytes: number };

export const readingLimits: ReadingLimits = { posts: 20, pages: 20, bytes: 5_000_000 };

export type CachedReading = { data: Json; arrivedAt: Date };

export type ReadingCache = {
  keepFirstPage(data: Json, arrivedAt?: Date): Promise<void>;
  keptFirstPage(): Promise<CachedReading | null>;
  keepPost(id: number, data: Json, arrivedAt?: Date): Promise<void>;
  keptPost(id: number): Promise<CachedReading | null>;
  keepPage(slug: string, data: Json, arrivedAt?: Date): Promise<void>;
  keptPage(slug: string): Promise<CachedReading | null>;
};

type Kind = 'first-page' | 'blog-post' | 'site-page';

/** One kept text as the index lists it; `name` is where its text is, never made from its key. */
type Entry = { kind: Kind; key: string; name: string; bytes: number };

/** Each kept text names what it is, so a text found under a name the index has given to another is not taken for it. */
type Body = { reading: typeof format; kind: Kind; key: string; arrivedAt: number; data: Json };

const format = 1;
const indexName = 'reading-index';
const firstPageName = 'reading-first';
const firstPageKey = 'blog';

/**
 * The reading cache over a plain store. Every operation waits for the one before it, so two posts
 * opened at once never write the index over each other. Never fails: a reading that cannot be kept or
 * read back is as if none was kept.
 */
export function readingCache(
  cache: RecordStore,
  limits: ReadingLimits = readingLimits,
  now: () => Date = () => new Date(),
): ReadingCache {
  // Posts and pages each have a slot of their own: a bounded set of names, all known in advance.
  const slotNames = Array.from({ length: limits.posts + limits.pages }, (_, slot) => `reading-${slot}`);
  const knownNames = new Set([firstPageName, ...slotNames]);

  let queue: Promise<unknown> = Promise.resolve();
  function serial<T>(operation: () => Promise<T>, fallback: T): Promise<T> {
    const next = queue.then(operation).catch(() => fallback);
    queue = next;
    return next;
  }

  function validIndex(value: unknown): value is { reading: typeof format; entries: Entry[] } {
    if (!isJsonObject(value) || value.reading !== format || !Array.isArray(value.entries)) return false;
    const names = new Set<string>();
    const keys = new Set<string>();
    return value.entries.every((entry) => {
      if (!isJsonObject(entry) || typeof entry.key !== 'string' || typeof entry.name !== 'string')
        return false;
      const { kind, key, name, bytes } = entry;
      const placed =
        kind === 'first-page'
          ? name === firstPageName
          : (kind === 'blog-post' || kind === 'site-page') && slotNames.includes(name);
      if (
        !placed ||
        typeof bytes !== 'number' ||
        !(bytes >= 0) ||
        names.has(name) ||
        keys.has(`${kind}:${key}`)
      )
        return false;
      names.add(name);
      keys.add(`${kind}:${key}`);
      return true;
    });
  }

  /** The entries, kept longest ago first. An index that does not parse is dropped with every text it could have listed. */
  async function readIndex(): Promise<Entry[]> {
    const text = await cache.read(indexName);
    if (text === null) return [];
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      value = undefined;
    }
    if (validIndex(value)) return value.entries;
    for (const name of [indexName, ...knownNames]) await cache.delete(name);
    return [];
  }

  const writeIndex = (entries: readonly Entry[]) =>
    cache.write(indexName, JSON.stringify({ reading: format, entries }));

  const total = (entries: readonly Entry[]) => entries.reduce((sum, entry) => sum + entry.bytes, 0);

  /** The entries to keep once `added` is in: the oldest posts and pages out first, until every limit holds. */
  function within(entries: readonly Entry[], added: Entry): Entry[] | null {
    const kept = [
      ...entries.filter((entry) => !(entry.kind === added.kind && entry.key === added.key)),
      added,
    ];
    const count = (kind: Kind) => kept.filter((entry) => entry.kind === kind).length;
    const tooMany = (kind: Kind) =>
      (kind === 'blog-post' && count(kind) > limits.posts) ||
      (kind === 'site-page' && count(kind) > limits.pages);
    const tooLarge = () => total(kept) > limits.bytes;
    while (tooMany('blog-post') || tooMany('site-page') || tooLarge()) {
      const oldest = kept.findIndex(
        (entry) => entry !== added && entry.kind !== 'first-page' && (tooLarge() || tooMany(entry.kind)),
      );
      if (oldest === -1) return null;
      kept.splice(oldest, 1);
    }
    return kept;
  }

  function keep(kind: Kind, key: string, data: Json, arrivedAt: Date): Promise<void> {
    return serial(async () => {
      const body: Body = { reading: format, kind, key, arrivedAt: arrivedAt.getTime(), data };
      const text = JSON.stringify(body);
      const bytes = utf8Length(text);
      const entries = await readIndex();
      const earlier = entries.find((entry) => entry.kind === kind && entry.key === key);
      const provisional: Entry = { kind, key, name: earlier?.name ?? '', bytes };
      const kept = within(entries, provisional);
      if (kept === null) return;
      if (kind === 'first-page') provisional.name = firstPageName;
      else if (!earlier) {
        const taken = new Set(kept.map((entry) => entry.name));
        provisional.name = slotNames.find((name) => !taken.has(name))!;
      }
      await cache.write(provisional.name, text);
      await writeIndex(kept);
      const stillNamed = new Set(kept.map((entry) => entry.name));
      for (const entry of entries) if (!stillNamed.has(entry.name)) await cache.delete(entry.name);
    }, undefined);
  }

  function kept(kind: Kind, key: string): Promise<CachedReading | null> {
    return serial(async () => {
      const entries = await readIndex();
      const entry = entries.find((candidate) => candidate.kind === kind && candidate.key === key);
      if (!entry) return null;
      const body = bodyOf(await cache.read(entry.name));
      if (body === null || body.kind !== kind || body.key !== key) {
        await writeIndex(entries.filter((other) => other !== entry));
        await cache.delete(entry.name);
        return null;
      }
      return { data: body.data, arrivedAt: new Date(body.arrivedAt) };
    }, null);
  }

  const postKey = (id: number) => (Number.isSafeInteger(id) && id >= 0 ? String(id) : null);

  return {
    keepFirstPage: (data, arrivedAt = now()) => keep('first-page', firstPageKey, data, arrivedAt),
    keptFirstPage: () => kept('first-page', firstPageKey),
    keepPost: async (id, data, arrivedAt = now()) => {
      const key = postKey(id);
      if (key !== null) await keep('blog-post', key, data, arrivedAt);
    },
    keptPost: async (id) => {
      const key = postKey(id);
      return key === null ? null : kept('blog-post', key);
    },
    keepPage: (slug, data, arrivedAt = now()) => keep('site-page', slug, data, arrivedAt),
    keptPage: (slug) => kept('site-page', slug),
  };
}

function bodyOf(text: string | null): Body | null {
  if (text === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isJsonObject(value) || value.reading !== format || !('data' in value)) return null;
  const { kind, key, arrivedAt } = value;
  if (typeof kind !== 'string' || typeof key !== 'string') return null;
  if (typeof arrivedAt !== 'number' || !Number.isFinite(arrivedAt)) return null;
  return value as Body;
}
