/*
 * Imitates the WordPress REST routes for posts and pages over two fixed lists of records. A
 * collection request is filtered by slug, checked for page size and page number, sliced, and then
 * trimmed to the fields named in _fields. A single record is found by id and trimmed the same way.
 * Bad parameters throw an HttpFailure, which the server turns into a WordPress-style error body.
 */
import { blogPosts } from './content/blogPosts';
import { sitePages } from './content/sitePages';
import { route } from './devRequest';
import { isJsonObject, type JsonObject } from './json';
import { badRequest, HttpFailure, ok, type Reply } from './reply';

const defaultPerPage = 10;
const maxPerPage = 100;

/** Only the requested keys of a record; "title.rendered" picks inside an object, as WordPress allows. */
export function pickFields(record: JsonObject, fields: readonly string[]): JsonObject {
  const picked: JsonObject = {};
  for (const field of fields) {
    const [key, ...rest] = field.split('.');
    // Unknown fields are skipped without an error, and the own-property test keeps inherited names
    // such as "constructor" out.
    if (!Object.hasOwn(record, key)) continue;
    const value = record[key];
    if (rest.length === 0) {
      picked[key] = value;
    } else if (isJsonObject(value)) {
      // The rest of the path goes down one level per call: "title.rendered" looks up title here,
      // then "rendered" inside it.
      const inner = pickFields(value, [rest.join('.')]);
      const earlier = picked[key];
      // Merging keeps what an earlier field picked: "title.rendered,title.raw" ends with both keys
      // under title, not just the last.
      picked[key] = isJsonObject(earlier) ? { ...inner, ...earlier } : inner;
    }
  }
  return picked;
}

function shaped(record: JsonObject, query: URLSearchParams): JsonObject {
  const fields = (query.get('_fields') ?? '')
    .split(',')
    .map((field) => field.trim())
    .filter(Boolean);
  // A missing _fields, or one with nothing but commas and spaces, gives the whole record.
  return fields.length ? pickFields(record, fields) : record;
}

function perPage(query: URLSearchParams): number {
  const given = query.get('per_page');
  if (given === null) return defaultPerPage;
  const count = /^\d+$/.test(given) ? Number(given) : NaN;
  // Text such as "-1" or "1.5" became NaN above. The negated form refuses it, whereas testing
  // count < 1 || count > maxPerPage would let NaN through.
  if (!(count >= 1 && count <= maxPerPage)) {
    throw badRequest(
      `Invalid parameter(s): per_page (per_page must be between 1 (inclusive) and ${maxPerPage} (inclusive))`,
    );
  }
  return count;
}

function collection(records: readonly JsonObject[], query: URLSearchParams): Reply {
  const slugs = query
    .get('slug')
    ?.split(',')
    .map((slug) => slug.trim());
  const matching = slugs ? records.filter((record) => slugs.includes(String(record.slug))) : records;
  const count = perPage(query);
  // Counted after the slug filter, so the page limit and both total headers describe the matching
  // records. With 23 matches and 10 per page there are 3 pages: page 3 holds the last 3 records
  // and page 4 is refused.
  const pages = Math.ceil(matching.length / count);
  const number = pageNumber(query);
  // As WordPress answers a page past the last one (the first page may be empty).
  if (number > 1 && number > pages) {
    throw new HttpFailure(
      400,
      'rest_post_invalid_page_number',
      'The page number requested is larger than the number of pages available.',
    );
  }
  return ok(
    matching.slice((number - 1) * count, number * count).map((record) => shaped(record, query)),
    { 'X-WP-Total': String(matching.length), 'X-WP-TotalPages': String(pages) },
  );
}

function pageNumber(query: URLSearchParams): number {
  const given = query.get('page');
  if (given === null) return 1;
  const number = /^\d+$/.test(given) ? Number(given) : NaN;
  if (!(number >= 1))
    throw badRequest('Invalid parameter(s): page (page must be greater than or equal to 1)');
  return number;
}

function single(records: readonly JsonObject[], id: number, query: URLSearchParams): Reply {
  const record = records.find((candidate) => candidate.id === id);
  if (!record) throw new HttpFailure(404, 'rest_post_invalid_id', 'Invalid post ID.');
  return ok(shaped(record, query));
}

export const wordpressRoutes = [
  route('GET', '/wp-json/wp/v2/posts', (request) => collection(blogPosts, request.query)),
  route('GET', '/wp-json/wp/v2/posts/(\\d+)', (request, _state, [id]) =>
    single(blogPosts, Number(id), request.query),
  ),
  route('GET', '/wp-json/wp/v2/pages', (request) => collection(sitePages, request.query)),
  route('GET', '/wp-json/wp/v2/pages/(\\d+)', (request, _state, [id]) =>
    single(sitePages, Number(id), request.query),
  ),
];
