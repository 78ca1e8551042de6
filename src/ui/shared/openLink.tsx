import { createContext, useCallback, useContext } from 'react';
import { routeLink } from '../../core/linkRouter';
import { closePushedPages } from '../../app/navigation';

/** The root's link router `_open`, for pages pushed above the tabs. */
export const LinkRouterContext = createContext<((link: string) => Promise<void>) | null>(null);

/**
 * Opens a link from a page above the tabs. A link to a tab closes the pushed pages first, so that the tab
 * it switches to is the one the reader then sees.
 */
export function useOpenLink(): (link: string) => void {
  const open = useContext(LinkRouterContext);
  return useCallback(
    (link: string) => {
      if (!open) return;
      if (routeLink(link, false).kind === 'tab') closePushedPages();
      void open(link);
    },
    [open],
  );
}
