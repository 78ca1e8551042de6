import { useCallback, useState } from 'react';
import { isJsonObject, type Json } from '../../core/json';
import { DirectionalButton } from '../shared/DirectionalButton';
import { usePending } from '../shared/usePending';
import { useApi } from '../shared/appContext';
import { useLanguage } from '../shared/language';
import { PushedPageFrame } from '../shared/PushedPageFrame';
import { CentredMessage, CentredSpinner } from '../shared/CentredState';
import { postFromAddressPath } from '../../core/readers/contentRequests';
import { PostPage } from './PostPage';

/**
 * A post opened from its web address (a reload, a shared link): fetched by its id, then read as a post
 * opened from the blog. A post the site cannot give says so, with a way to ask again.
 */
export function PostById({ id }: { id: number }) {
  const { t } = useLanguage();
  const api = useApi();
  const load = useCallback((): Promise<Json> => {
    const answer = api.request(postFromAddressPath(id));
    // The view subscribes once it has been drawn; until then a quick failure is not left unhandled.
    answer.catch(() => undefined);
    return answer;
  }, [api, id]);
  const [future, setFuture] = useState(load);
  const post = usePending(future);

  if (post.hasValue && isJsonObject(post.value)) {
    return <PostPage post={post.value} />;
  }
  const failed = (post.hasValue && !isJsonObject(post.value)) || post.hasError;
  return (
    <PushedPageFrame title={t('Blog', 'المدونة')}>
      {failed ? (
        <CentredMessage text={t('Article unavailable', 'تعذر تحميل المقال')}>
          <DirectionalButton
            mode="text"
            onPress={() => setFuture(load())}
            loading={post.waiting}
            disabled={post.waiting}
          >
            {t('Retry', 'إعادة المحاولة')}
          </DirectionalButton>
        </CentredMessage>
      ) : (
        <CentredSpinner />
      )}
    </PushedPageFrame>
  );
}
