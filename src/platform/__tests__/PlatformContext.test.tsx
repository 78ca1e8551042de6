/*
 * Checks that a provider mixes given facilities with the device's own, that its value keeps its
 * identity over renders, and that the hook refuses to work without a provider. The hook is
 * rendered inside a wrapper, so each result is what a component below the provider would get.
 */
import { renderHook } from '../../testing/testingLibrary';
import type { ReactNode } from 'react';
import { fakeUrlOpener, memoryPreferences } from '../fakes';
import { PlatformProvider, usePlatform, type Platform } from '../PlatformContext';

function renderPlatform(platform?: Partial<Platform>) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <PlatformProvider platform={platform}>{children}</PlatformProvider>
  );
  return renderHook(() => usePlatform(), { wrapper });
}

test('given facilities replace the device ones; the rest stay the device ones, the same on every render', async () => {
  const urlOpener = fakeUrlOpener();
  const preferences = memoryPreferences();
  // The explicit undefined must fall back to the device's store just as a missing member does.
  const { result, rerender } = await renderPlatform({ urlOpener, preferences, secureStore: undefined });
  const first = result.current;
  expect(first.urlOpener).toBe(urlOpener);
  expect(first.preferences).toBe(preferences);
  expect(typeof first.secureStore.getItemAsync).toBe('function');
  expect(typeof first.readAssetText).toBe('function');

  await rerender({});
  expect(result.current).toBe(first);
  // A second, separate provider must hand out the very same device store.
  const { result: elsewhere } = await renderPlatform();
  expect(elsewhere.current.secureStore).toBe(first.secureStore);
});

test('usePlatform outside a provider says so', async () => {
  await expect(renderHook(() => usePlatform())).rejects.toThrow('PlatformProvider');
});
