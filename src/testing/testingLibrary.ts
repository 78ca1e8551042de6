import * as library from '@testing-library/react-native';
import type { ReactElement } from 'react';

/**
 * Testing Library as the suites use it: rendering, rerendering, unmounting and every event run inside
 * React's asynchronous act, so what a render or a tap starts (effects, answers already at hand) has
 * settled when the call returns. The library's own names for these are its `…Async` ones.
 */
export { act, screen, waitFor, within } from '@testing-library/react-native';

// A suite's first render and its first animations can take several seconds on a cold machine whose
// every core is busy; a wait still ends well inside the test's own limit.
library.configure({ asyncUtilTimeout: 15_000 });

type RenderOptions = Parameters<typeof library.renderAsync>[1];

export async function render(element: ReactElement, options?: RenderOptions) {
  const view = await library.renderAsync(element, options);
  return { ...view, rerender: view.rerenderAsync, unmount: view.unmountAsync };
}

export async function renderHook<Result, Props>(
  hook: (props: Props) => Result,
  options?: library.RenderHookOptions<Props>,
) {
  const view = await library.renderHookAsync(hook, options);
  return { ...view, rerender: view.rerenderAsync, unmount: view.unmountAsync };
}

export const fireEvent = library.fireEventAsync;

type Instance = library.RenderResult['root'];

/** The nearest element above `node` that the platform draws, past the components around it. */
export function hostParent(node: Instance): Instance | null {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
}

/** The first element that the platform draws inside `node`, or a text it holds directly. */
export function firstHostChild(node: Instance): Instance | string | undefined {
  for (const child of node.children) {
    if (typeof child === 'string' || typeof child.type === 'string') return child;
    const inside = firstHostChild(child);
    if (inside !== undefined) return inside;
  }
  return undefined;
}
