import { render } from '../../../testing/testingLibrary';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Brand } from '../../theme/brand';
import { Directional } from '../../shared/language';

/** Renders a page as the frame does: inside the app's theme and the language's reading direction. */
export function renderPage(page: ReactElement, arabic = false) {
  return render(page, {
    wrapper: ({ children }) => (
      <PaperProvider theme={Brand.theme}>
        <Directional arabic={arabic}>{children}</Directional>
      </PaperProvider>
    ),
  });
}
