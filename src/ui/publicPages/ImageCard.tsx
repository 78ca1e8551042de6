import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { Brand } from '../theme/brand';
import { AppText } from '../shared/AppText';
import { DecorativeImage } from '../shared/DecorativeImage';

type ImageCardProps = {
  image: ImageSourcePropType;
  title: string;
  line: string;
  link: string;
  action: () => void;
};

/** A wide tappable card: the picture on the start side, then the title, a line and a link text. */
export function ImageCard({ image, title, line, link, action }: ImageCardProps) {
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

const styles = StyleSheet.create({
  card: { ...Brand.card.style, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 14 },
  pictureBox: {
    width: 88,
    height: 88,
    borderRadius: 14,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: '100%' },
  texts: { flex: 1, gap: 3 },
  title: { fontSize: 15, fontWeight: '700', color: Brand.colors.ink },
  line: { fontSize: 13, lineHeight: 18, color: Brand.colors.mutedText },
  link: { fontSize: 13, fontWeight: '700', color: Brand.colors.brandGreen, marginTop: 2 },
});
