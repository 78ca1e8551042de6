import type { JsonObject } from '../json';

export type WpText = { title: string; excerpt: string; content: string };

/** A post or page as the WordPress REST API shapes it; texts are already rendered HTML. */
export function wpRecord(
  type: 'post' | 'page',
  id: number,
  date: string,
  slug: string,
  { title, excerpt, content }: WpText,
): JsonObject {
  return {
    id,
    date,
    modified: date,
    slug,
    status: 'publish',
    type,
    title: { rendered: title },
    excerpt: { rendered: excerpt, protected: false },
    content: { rendered: content, protected: false },
  };
}
