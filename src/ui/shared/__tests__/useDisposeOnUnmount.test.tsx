/*
 * Checks when a held resource is disposed: once, after it is replaced or its component unmounts,
 * and not on a mere re-render.
 */
import { renderHook } from '../../../testing/testingLibrary';
import { StrictMode } from 'react';
import { useDisposeOnUnmount } from '../useDisposeOnUnmount';

/**
 * Waits 5 ms of real time, so that a disposal put off to a later task has happened, or shown
 * itself absent, before the mocks are read.
 */
const turn = () => new Promise((done) => setTimeout(done, 5));
const resource = () => ({ dispose: jest.fn() });

test('a resource outlives the development re-run of effects and a re-render, and goes with the component', async () => {
  const first = resource();
  const second = resource();
  const hook = await renderHook(({ held }: { held: { dispose(): void } }) => useDisposeOnUnmount(held), {
    initialProps: { held: first },
    wrapper: StrictMode,
  });
  await turn();
  await hook.rerender({ held: first });
  await turn();
  expect(first.dispose).not.toHaveBeenCalled();

  await hook.rerender({ held: second });
  await turn();
  expect(first.dispose).toHaveBeenCalledTimes(1);
  expect(second.dispose).not.toHaveBeenCalled();

  await hook.unmount();
  await turn();
  expect(second.dispose).toHaveBeenCalledTimes(1);
  // The unmount must not dispose the replaced resource a second time.
  expect(first.dispose).toHaveBeenCalledTimes(1);
});
