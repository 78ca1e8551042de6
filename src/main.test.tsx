/*
 * Renders the whole app and expects one "Sinbara Academy" text.
 */
import { render, screen } from '@testing-library/react-native';
import { SinbaraApp } from './main';

test('renders', async () => {
  await render(<SinbaraApp />);
  expect(screen.getByText('Sinbara Academy')).toBeTruthy();
});
