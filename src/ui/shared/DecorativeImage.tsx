import { Image, type ImageProps } from 'expo-image';

/**
 * A picture that only decorates what stands beside it (a card's title, the app's name): screen
 * readers pass over it, and on the web it carries an empty alternative text, without which they
 * read out the file's address. expo-image's web image takes its alt from the accessibility label,
 * not from `alt`, so both are given.
 */
export function DecorativeImage(props: Omit<ImageProps, 'alt' | 'accessible' | 'accessibilityLabel'>) {
  return <Image {...props} alt="" accessibilityLabel="" accessible={false} />;
}
