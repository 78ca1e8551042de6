import { useCallback, useState } from 'react';
import { copyObject, isJsonObject, type Json, objectsOf } from '../../core/json';
import type { SinbaraApi } from '../../core/sinbaraApi';
import { DirectionalButton } from '../shared/DirectionalButton';
import { useMounted } from '../shared/useMounted';
import { usePending } from '../shared/usePending';
import { useSnack } from '../shared/SnackbarProvider';
import { translator } from '../shared/translator';
import { pushAndWait } from '../shell/navigation';
import { PushedPageFrame } from '../shell/PushedPageFrame';
import { CentredMessage, CentredSpinner } from './CentredState';
import { contentPath, postPath } from './contentRequests';
import { field } from './contentRecords';
import { PostList } from './PostList';
import { ReadingColumn } from './ReadingColumn';

type NativeContentPageProps = {
  api: SinbaraApi;
  arabic: boolean;
  /** "blog" for the list of latest posts, else the slug of a site page. */
  slug: string;
};

/** The site's blog or one of its pages, read inside the app as plain text. */
export function NativeContentPage({ api, arabic, slug }: NativeContentPageProps) {
  const t = translator(arabic);
  const mounted = useMounted();
  const showSnack = useSnack();

  const load = useCallback((): Promise<Json> => {
    const answer = api.request(contentPath(slug));
    // The view subscribes to the outcome once it has been drawn; until then a quick failure has no
    // listener and would be reported as unhandled.
    answer.catch(() => undefined);
    return answer;
  }, [api, slug]);

  const [future, setFuture] = useState(load);
  const content = usePending(future);

  const openPost = useCallback(
    async (id: number) => {
      try {
        const post = await api.request(postPath(id));
        if (!mounted() || !isJsonObject(post)) return;
        await pushAndWait('Post', { arabic, post: copyObject(post) });
      } catch {
        if (mounted()) showSnack(translator(arabic)('Article unavailable', 'تعذر تحميل المقال'), arabic);
      }
    },
    [api, arabic, mounted, showSnack],
  );

  let body;
  if (content.hasValue) {
    const records = objectsOf(content.value);
    if (records.length === 0) {
      body = <CentredMessage text={t('No content is available yet', 'المحتوى غير متاح حاليًا')} />;
    } else if (slug === 'blog') {
      body = <PostList posts={records} onOpenPost={(id) => void openPost(id)} />;
    } else {
      body = <ReadingColumn title={field(records[0], 'title')} body={field(records[0], 'content')} />;
    }
  } else if (content.hasError) {
    body = (
      <CentredMessage text={t('Content unavailable', 'تعذر تحميل المحتوى')}>
        {/* The spinner shown while retrying stands where an icon would, on the reading side. */}
        <DirectionalButton
          mode="text"
          onPress={() => setFuture(load())}
          loading={content.waiting}
          disabled={content.waiting}
        >
          {t('Retry', 'إعادة المحاولة')}
        </DirectionalButton>
      </CentredMessage>
    );
  } else {
    body = <CentredSpinner />;
  }

  return (
    <PushedPageFrame
      arabic={arabic}
      title={slug === 'blog' ? t('Blog', 'المدونة') : t('Sinbara Academy', 'سنبرة أكاديمي')}
    >
      {body}
    </PushedPageFrame>
  );
}
