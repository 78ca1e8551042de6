/*
 * Checks that the opener turns the outcome of Linking.openURL into a plain true or false, with a
 * rejection becoming false. Each test sets the spy's outcome itself, because the reset before it
 * drops the previous one.
 */
import { Linking } from 'react-native';
import { createUrlOpener } from '../urlOpener';

const openURL = jest.spyOn(Linking, 'openURL');

beforeEach(() => openURL.mockReset());

test('a link the system opens answers true', async () => {
  openURL.mockResolvedValue(true);
  expect(await createUrlOpener().openOutside('tel:+15550100')).toBe(true);
  expect(openURL).toHaveBeenCalledWith('tel:+15550100');
});

test('a link no installed application takes answers false', async () => {
  openURL.mockRejectedValue(new Error('No Activity found to handle Intent'));
  expect(await createUrlOpener().openOutside('https://wa.me/15550100')).toBe(false);
});

test('a script link is refused without asking the system', async () => {
  expect(await createUrlOpener().openOutside('javascript:alert(1)')).toBe(false);
  // The answer alone would not tell a refusal from a failed opening.
  expect(openURL).not.toHaveBeenCalled();
});
