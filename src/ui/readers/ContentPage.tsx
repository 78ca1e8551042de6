import { useCallback, useMemo, useState } from 'react';
import { copyObject, isJsonObject, type JsonObject, objectsOf } from '../../core/json';
import { field } from '../../core/readers/contentRecords';
import { contentPath, postPath } from '../../core/readers/contentRequests';
import { useApi, useOpenLink } from '../shared/appContext';
import { CentredMessage, CentredRetry, CentredSpinner } from '../shared/CentredState';
import { useLanguage } from '../shared/language';
import { PushedPageFrame } from '../shared/PushedPageFrame';
import { LastUpdated } from '../shared/LastUpdated';
import { useSnack } from '../shared/SnackbarProvider';
import { useMounted } from '../shared/useMounted';
import { usePending } from '../shared/usePending';
import { PostList } from './PostList';
import { ReadingTitle } from './PostPage';
import { StructuredBody } from './StructuredBody';
import { useContentBlocks } from './useContentBlocks';
import { useOlderPosts } from './useOlderPosts';
import { readOrKept, useKeepWhenDrawn, useReadingCache, type Reading } from './useReadingCache';

type ContentPageProps = {
  /** "blog" for the list of latest posts, else the slug of a site page. */
  slug: string;
  /**
   * Shows a post of the blog, fetched whole, or kept from an earlier opening (with the time it arrived)
   * when the site cannot be reached; completes when the reader has closed it.
   */
  onShowPost: (id: number, post: JsonObject, arrivedAt?: Date) => Promise<void>;
};

/** The site's blog or one of its pages, read inside the app as plain text. */
export function ContentPage({ slug, onShowPost }: ContentPageProps) {
  const { arabic, t } = useLanguage();
  const api = useApi();
  const mounted = useMounted();
  const showSnack = useSnack();

  const cache = useReadingCache();
  const blog = slug === 'blog';

  const load = useCallback((): Promise<Reading> => {
    const answer = readOrKept(
      () => api.request(contentPath(slug)),
      () => (blog ? cache.keptFirstPage() : cache.keptPage(slug)),
    );
    // The view subscribes to the outcome once it has been drawn; until then a quick failure has no
    // listener and would be reported as unhandled.
    answer.catch(() => undefined);
    return answer;
  }, [api, cache, slug, blog]);

  const [future, setFuture] = useState(load);
  const content = usePending(future);
  const reading = content.hasValue ? content.value : undefined;

  const records = useMemo(() => (reading ? objectsOf(reading.data) : undefined), [reading]);
  const older = useOlderPosts(api, records, Array.isArray(reading?.data) ? reading.data.length : 0);
  const openLink = useOpenLink();

  // The site's answer is kept once drawn: the blog's first page, or a page the site knows.
  const keep = useMemo(() => {
    if (!reading || reading.arrivedAt || records === undefined) return null;
    const { data } = reading;
    if (blog) return () => cache.keepFirstPage(data);
    return records.length > 0 ? () => cache.keepPage(slug, data) : null;
  }, [reading, records, blog, cache, slug]);
  useKeepWhenDrawn(keep);

  const loadOlder = useCallback(async () => {
    const loaded = await older.loadMore();
    if (!loaded && mounted()) showSnack(t('Article unavailable', 'تعذر تحميل المقال'), arabic);
  }, [older, mounted, showSnack, arabic, t]);

  const openPost = useCallback(
    async (id: number, date: string | undefined) => {
      try {
        const { data: post, arrivedAt } = await readOrKept(
          () => api.request(postPath(id)),
          () => cache.keptPost(id),
        );
        if (!mounted() || !isJsonObject(post)) return;
        // The post's own request asks for no date: the list's is shown.
        const shown = copyObject(post);
        if (date !== undefined && shown.date === undefined) shown.date = date;
        await onShowPost(id, shown, arrivedAt);
      } catch {
        if (mounted()) showSnack(t('Article unavailable', 'تعذر تحميل المقال'), arabic);
      }
    },
    [api, cache, arabic, t, mounted, showSnack, onShowPost],
  );

  let body;
  if (records !== undefined) {
    if (records.length === 0) {
      body = <CentredMessage text={t('No content is available yet', 'المحتوى غير متاح حاليًا')} />;
    } else if (slug === 'blog') {
      body = (
        <PostList
          header={reading?.arrivedAt ? <LastUpdated arrivedAt={reading.arrivedAt} /> : undefined}
          posts={older.posts.length === 0 ? records : [...records, ...older.posts]}
          onOpenPost={(id, date) => void openPost(id, date)}
          more={older.more}
          loadingMore={older.loading}
          onLoadMore={() => void loadOlder()}
        />
      );
    } else {
      body = <SitePage record={records[0]} arrivedAt={reading?.arrivedAt} onOpenLink={openLink} />;
    }
  } else if (content.hasError) {
    body = (
      <CentredRetry
        text={t('Content unavailable', 'تعذر تحميل المحتوى')}
        retrying={content.waiting}
        onRetry={() => setFuture(load())}
      />
    );
  } else {
    body = <CentredSpinner />;
  }

  return (
    <PushedPageFrame
      title={slug === 'blog' ? t('Blog', 'المدونة') : t('Sinbara Academy', 'سنبرة أكاديمي')}
      titledBelow={slug !== 'blog' && records !== undefined && records.length > 0}
    >
      {body}
    </PushedPageFrame>
  );
}

/** A site page: its title as the heading of the column, then its content block by block. */
function SitePage({
  record,
  arrivedAt,
  onOpenLink,
}: {
  record: JsonObject;
  arrivedAt: Date | undefined;
  onOpenLink: (link: string) => void;
}) {
  const blocks = useContentBlocks(record);
  return (
    <StructuredBody
      blocks={blocks}
      header={<ReadingTitle title={field(record, 'title')} arrivedAt={arrivedAt} />}
      onOpenLink={onOpenLink}
    />
  );
}
