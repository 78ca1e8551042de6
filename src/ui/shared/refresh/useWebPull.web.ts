import { useEffect, useRef, useState, type RefObject } from 'react';
import { pullDistance, pullReloads } from './pullGesture';

type Scrollable = { getScrollableNode?: () => unknown };

/** The element that scrolls, from a ScrollView's or a FlatList's ref. */
function nodeOf(scrollable: RefObject<unknown>): HTMLElement | null {
  const target = scrollable.current as Scrollable | HTMLElement | null;
  if (!target) return null;
  const node =
    'getScrollableNode' in target && target.getScrollableNode ? target.getScrollableNode() : target;
  return node instanceof HTMLElement ? node : null;
}

/**
 * Pull to refresh in the browser, where React Native's refresh control draws nothing: a drag down
 * from the top of the scrolled element, by touch or with the mouse, calls `onPull` when released far
 * enough. Answers how far the page is pulled now, for the indicator.
 */
export function useWebPull(scrollable: RefObject<unknown>, onPull: () => void): number {
  const [distance, setDistance] = useState(0);
  const onPullNow = useRef(onPull);
  useEffect(() => {
    onPullNow.current = onPull;
  }, [onPull]);

  useEffect(() => {
    const node = nodeOf(scrollable);
    if (!node) return;
    // The browser's own overscroll (and its own pull-to-reload of the whole tab) stays out.
    node.style.overscrollBehaviorY = 'contain';
    let startY: number | undefined;
    let pulled = 0;

    const begin = (y: number) => {
      startY = node.scrollTop <= 0 ? y : undefined;
      pulled = 0;
    };
    const move = (y: number, event: Event) => {
      if (startY === undefined) return;
      pulled = pullDistance(startY, y);
      if (pulled > 0 && event.cancelable) event.preventDefault();
      setDistance(pulled);
    };
    const end = () => {
      if (startY === undefined) return;
      startY = undefined;
      setDistance(0);
      if (pullReloads(pulled)) {
        // The release of a mouse pull must not also press the control it started on.
        // The browser sends that click within the same task as the release, if it sends one at all.
        const swallow = (event: MouseEvent) => event.stopPropagation();
        window.addEventListener('click', swallow, { capture: true, once: true });
        setTimeout(() => window.removeEventListener('click', swallow, true), 0);
        onPullNow.current();
      }
    };

    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType === 'mouse' && event.button === 0) begin(event.clientY);
    };
    const onPointerMove = (event: PointerEvent) => {
      if (event.pointerType === 'mouse') move(event.clientY, event);
    };
    const onPointerUp = (event: PointerEvent) => {
      if (event.pointerType === 'mouse') end();
    };
    const onTouchStart = (event: TouchEvent) => begin(event.touches[0].clientY);
    const onTouchMove = (event: TouchEvent) => move(event.touches[0].clientY, event);

    node.addEventListener('pointerdown', onPointerDown);
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', onPointerUp);
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: false });
    node.addEventListener('touchend', end);
    node.addEventListener('touchcancel', end);
    return () => {
      node.removeEventListener('pointerdown', onPointerDown);
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', end);
      node.removeEventListener('touchcancel', end);
    };
  }, [scrollable]);

  return distance;
}
