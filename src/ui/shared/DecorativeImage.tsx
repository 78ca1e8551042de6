import { Image, type ImageProps } from 'react-native';

/**
 * A picture that only decorates what stands beside it (a card's title, the app's name): screen
 * readers pass over it, and on the web its image carries an empty alternative text (taken from the
 * empty label), without which they read out the file's address.
 */
export function DecorativeImage(props: Omit<ImageProps, 'alt' | 'accessible' | 'accessibilityLabel'>) {
  return <Image {...props} alt="" accessibilityLabel="" accessible={false} />;
}
