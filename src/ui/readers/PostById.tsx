import { useCallback, useState } from 'react';
import { isJsonObject } from '../../core/json';
import { usePending } from '../shared/usePending';
import { useApi } from '../shared/appContext';
import { useLanguage } from '../shared/language';
import { PushedPageFrame } from '../shared/PushedPageFrame';
import { CentredRetry, CentredSpinner } from '../shared/CentredState';
import { postFromAddressPath } from '../../core/readers/contentRequests';
import { PostPage } from './PostPage';
import { readOrKept, useReadingCache, type Reading } from './useReadingCache';

/**
 * A post opened from its web address (a reload, a shared link): fetched by its id, then read as a post
 * opened from the blog. A post the site cannot give says so, with a way to ask again.
 */
export function PostById({ id }: { id: number }) {
  const { t } = useLanguage();
  const api = useApi();
  const cache = useReadingCache();
  const load = useCallback((): Promise<Reading> => {
    const answer = readOrKept(
      () => api.request(postFromAddressPath(id)),
      () => cache.keptPost(id),
    );
    // The view subscribes once it has been drawn; until then a quick failure is not left unhandled.
    answer.catch(() => undefined);
    return answer;
  }, [api, cache, id]);
  const [future, setFuture] = useState(load);
  const post = usePending(future);
  const reading = post.hasValue ? post.value : undefined;

  if (reading && isJsonObject(reading.data)) {
    return <PostPage id={id} post={reading.data} arrivedAt={reading.arrivedAt} />;
  }
  const failed = reading !== undefined || post.hasError;
  return (
    <PushedPageFrame title={t('Blog', 'المدونة')}>
      {failed ? (
        <CentredRetry
          text={t('Article unavailable', 'تعذر تحميل المقال')}
          retrying={post.waiting}
          onRetry={() => setFuture(load())}
        />
      ) : (
        <CentredSpinner />
      )}
    </PushedPageFrame>
  );
}
