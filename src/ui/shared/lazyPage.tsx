import { lazy, Suspense, type ComponentType } from 'react';
import { LoadingView } from './LoadingView';

/**
 * A page whose code is loaded when it is first drawn (its own chunk on the web), showing the loading
 * spinner until then; the bundle that starts the app stays small.
 */
export function lazyPage<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  const Page = lazy(async () => ({ default: await load() }));
  return function LazyPage(props: Props) {
    return (
      <Suspense fallback={<LoadingView />}>
        <Page {...props} />
      </Suspense>
    );
  };
}
