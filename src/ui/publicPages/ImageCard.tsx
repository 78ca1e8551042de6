/*
 * Lays a picture beside three texts and makes the whole row a single button. It keeps no state and
 * translates nothing: the caller passes texts already in the right language, and the same action
 * runs wherever the card is tapped.
 */
import { View, type ImageSourcePropType } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { AppText } from '../shared/AppText';
import { DecorativeImage } from '../shared/DecorativeImage';
import { themedStyles } from '../theme/look';
import { fontSize, lineHeight, radius, space } from '../theme/scale';

type ImageCardProps = {
  image: ImageSourcePropType;
  title: string;
  /**
   * Cut with an ellipsis after two lines, so anything essential belongs in the title, which has no
   * such limit.
   */
  line: string;
  /**
   * Only a text that looks like a link. It has no press handler of its own; a tap on it runs the
   * card's action.
   */
  link: string;
  action: () => void;
};

/** A wide tappable card: the picture on the start side, then the title, a line and a link text. */
export function ImageCard({ image, title, line, link, action }: ImageCardProps) {
  const styles = useStyles();
  return (
    <View style={styles.card}>
      <TouchableRipple onPress={action} accessibilityRole="button">
        <View style={styles.row}>
          <View style={styles.pictureBox}>
            <DecorativeImage source={image} resizeMode="contain" style={styles.picture} />
          </View>
          <View style={styles.texts}>
            <AppText style={styles.title}>{title}</AppText>
            <AppText numberOfLines={2} ellipsizeMode="tail" style={styles.line}>
              {line}
            </AppText>
            <AppText style={styles.link}>{link}</AppText>
          </View>
        </View>
      </TouchableRipple>
    </View>
  );
}

/**
 * The picture box keeps its 88 by 88 whatever the image's shape, since "contain" fits the image
 * inside it. The texts take the remaining width through flex and wrap there. Hidden overflow, set
 * after the shared card style so that it wins, clips the ripple to the card's outline.
 */
const useStyles = themedStyles(({ card, colors }) => ({
  card: { ...card.style, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', padding: space.lg, gap: space.xl },
  pictureBox: {
    width: 88,
    height: 88,
    borderRadius: radius.md,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: '100%' },
  texts: { flex: 1, gap: space.xs },
  title: { fontSize: fontSize.lg, fontWeight: '700', color: colors.ink },
  line: { fontSize: fontSize.sm, lineHeight: lineHeight.sm, color: colors.mutedText },
  link: { fontSize: fontSize.sm, fontWeight: '700', color: colors.brandGreen, marginTop: space.xxs },
}));
