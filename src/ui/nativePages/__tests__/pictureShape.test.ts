/*
 * Checks that a picture's width-to-height ratio is found in both the phone's and the browser's
 * load events, and is undefined when no usable size is there.
 */
import { loadedAspect } from '../pictureShape';

test.each<[string, unknown, number | undefined]>([
  ['a phone’s load event', { nativeEvent: { source: { width: 364, height: 144, uri: 'x' } } }, 364 / 144],
  // react-native-web hands on the browser's event, whose target is the loaded picture.
  [
    'the browser’s load event',
    { nativeEvent: { type: 'load', target: { naturalWidth: 800, naturalHeight: 600 } } },
    4 / 3,
  ],
  ['an event without a size', { nativeEvent: { type: 'load', target: {} } }, undefined],
  ['a picture of no size', { nativeEvent: { source: { width: 0, height: 0 } } }, undefined],
  ['no event', undefined, undefined],
])('%s gives the shape %p', (_case, event, aspect) => {
  // `toBe` is exact, which works because 800 / 600 and 4 / 3 round to the same number.
  expect(loadedAspect(event)).toBe(aspect);
});
