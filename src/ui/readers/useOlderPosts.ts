import { useCallback, useRef, useState } from 'react';
import { type JsonObject, objectsOf } from '../../core/json';
import type { SinbaraApi } from '../../core/sinbaraApi';
import { SinbaraApiError } from '../../core/sinbaraApiError';
import { olderPostsPath, postsPerPage } from '../../core/readers/contentRequests';

export type OlderPosts = {
  posts: JsonObject[];
  /** Whether "Older articles" still has a page to load. */
  more: boolean;
  loading: boolean;
  /** Loads the next page and appends it; resolves false when it failed (the list and the button stay). */
  loadMore: () => Promise<boolean>;
};

/**
 * The posts after the latest 15, page by page. The last page is the first one that holds fewer than 15
 * posts, or the one past it, which WordPress answers with 400 (rest_post_invalid_page_number).
 */
export function useOlderPosts(api: SinbaraApi, firstPage: JsonObject[] | undefined, firstCount: number) {
  const [state, setState] = useState<{ posts: JsonObject[]; nextPage: number; ended: boolean }>({
    posts: [],
    nextPage: 2,
    ended: false,
  });
  const [loading, setLoading] = useState(false);
  const busy = useRef(false);
  const [shownFor, setShownFor] = useState(firstPage);
  // A new first page (after Retry) starts the older ones over.
  if (shownFor !== firstPage) {
    setShownFor(firstPage);
    setState({ posts: [], nextPage: 2, ended: false });
  }

  const loadMore = useCallback(async (): Promise<boolean> => {
    if (busy.current || state.ended) return true;
    busy.current = true;
    setLoading(true);
    try {
      const answer = await api.request(olderPostsPath(state.nextPage));
      if (!Array.isArray(answer)) throw new SinbaraApiError('Invalid server response.');
      setState((before) => ({
        posts: [...before.posts, ...objectsOf(answer)],
        nextPage: before.nextPage + 1,
        ended: answer.length < postsPerPage,
      }));
      return true;
    } catch (error) {
      if (error instanceof SinbaraApiError && error.statusCode === 400) {
        setState((before) => ({ ...before, ended: true }));
        return true;
      }
      return false;
    } finally {
      busy.current = false;
      setLoading(false);
    }
  }, [api, state.ended, state.nextPage]);

  const older: OlderPosts = {
    posts: state.posts,
    more: firstPage !== undefined && firstCount >= postsPerPage && !state.ended,
    loading,
    loadMore,
  };
  return older;
}
