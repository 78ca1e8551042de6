import { useEffect, useState, type ComponentType } from 'react';
import { LoadingView } from './LoadingView';

/**
 * A page whose code is loaded when it is first drawn (its own chunk on the web), showing the loading
 * spinner until then; the bundle that starts the app stays small.
 *
 * The page takes the spinner's place as soon as its code is there. (React's Suspense would hold a
 * boundary's fallback on screen for at least 300 ms, which a reader opened by a tap cannot afford.)
 */
export function lazyPage<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> & { preload: () => void } {
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;
  const code = () => {
    loading ??= load().then(
      (page) => (loaded = page),
      (problem: unknown) => {
        // A chunk that could not be fetched is fetched again at the next drawing.
        loading = undefined;
        throw problem;
      },
    );
    return loading;
  };

  function LazyPage(props: Props) {
    const [Page, setPage] = useState(() => loaded);
    useEffect(() => {
      if (Page) return;
      let shown = true;
      code().then(
        (page) => shown && setPage(() => page),
        // The spinner stays; leaving the page and coming back tries again.
        () => undefined,
      );
      return () => {
        shown = false;
      };
    }, [Page]);
    return Page ? <Page {...props} /> : <LoadingView />;
  }
  /** Fetches the code ahead of the first drawing, so that drawing it waits for nothing. */
  LazyPage.preload = () => void code().catch(() => undefined);
  return LazyPage;
}
