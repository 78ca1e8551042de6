import { LinearGradient } from 'expo-linear-gradient';
import { useLayoutEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { StyleSheet, View, type LayoutRectangle } from 'react-native';
import { Brand, translucent } from '../theme/brand';
import { AppText } from '../shared/AppText';
import { DirectionalButton } from '../shared/DirectionalButton';
import { useLanguage } from '../shared/language';
import { DecorativeImage } from '../shared/DecorativeImage';
import { themedStyles, useLook } from '../theme/look';
import { fontSize, lineHeight, radius, space } from '../theme/scale';

const heroPicture = require('../../../assets/images/sinbara-hero.webp');

const heroHeight = 244;
const padding = space.xl;
/** The text may take this share of the width; the picture's calm side lies beneath it. */
const textShare = 0.62;

type Size = Pick<LayoutRectangle, 'width' | 'height'>;

const pictureSize = { width: 720, height: 540 };
/** The picture may take this share of the width. */
const pictureShare = '80%';

/** The width and height of a drawn view, where they can be read at once; else undefined. */
function sizeNow(view: View | null): Size | undefined {
  const element = view as (View & { getBoundingClientRect?: () => Size }) | null;
  if (typeof element?.getBoundingClientRect !== 'function') return undefined;
  const { width, height } = element.getBoundingClientRect();
  return { width, height };
}

/**
 * Follows the sizes of the hero and of its text block and sets the scale that fits the block, so that the
 * hero is drawn again only when that scale changes, not at every size reported.
 */
function scaleFitter(setScale: Dispatch<SetStateAction<number>>) {
  let hero: Size | undefined;
  let block: Size | undefined;
  return {
    hero(size: Size) {
      hero = size;
      setScale(fitScale(hero, block));
    },
    block(size: Size) {
      block = size;
      setScale(fitScale(hero, block));
    },
  };
}

/** How much the text block must shrink, as a whole, to fit beside the picture; never enlarged. */
function fitScale(hero: Size | undefined, block: Size | undefined): number {
  if (!hero || !block || block.width === 0 || block.height === 0) return 1;
  const across = (hero.width * textShare - padding) / block.width;
  const down = (hero.height - 2 * padding) / block.height;
  return Math.min(1, across, down);
}

/** The guest's welcome: the picture at the end side, a fade from the start side and the text over it. */
export function HomeHero({ onExplore }: { onExplore: () => void }) {
  const { arabic, t } = useLanguage();
  const [scale, setScale] = useState(1);
  const heroView = useRef<View>(null);
  const blockView = useRef<View>(null);
  const [fit] = useState(() => scaleFitter(setScale));
  const styles = useStyles();
  const { colors } = useLook();
  const background = colors.heroBackground;

  // Where the layout can be read at once (the web), the block is fitted before the first frame is
  // drawn rather than one frame later; later changes of size come through onLayout. A block that fits
  // as drawn changes nothing, so the first frame is drawn without a second render.
  useLayoutEffect(() => {
    const heroSize = sizeNow(heroView.current);
    const blockSize = sizeNow(blockView.current);
    if (heroSize) fit.hero(heroSize);
    if (blockSize) fit.block(blockSize);
  }, [fit]);

  return (
    <View ref={heroView} style={styles.hero} onLayout={(event) => fit.hero(event.nativeEvent.layout)}>
      {/* The picture and the fade are decoration: screen readers go straight to the text (the web
          would otherwise read out the picture's file name). */}
      <View style={styles.decoration} aria-hidden>
        {/* The illustration has its subject on the right; in Arabic it is mirrored so that its calm
            side still lies under the text. */}
        <DecorativeImage
          source={heroPicture}
          resizeMode="contain"
          style={[styles.picture, arabic ? styles.pictureArabic : styles.pictureEnglish]}
        />
        <LinearGradient
          colors={[background, translucent(background, 0.92), translucent(background, 0)]}
          locations={[0, 0.44, 0.9]}
          start={{ x: arabic ? 1 : 0, y: 0 }}
          end={{ x: arabic ? 0 : 1, y: 0 }}
          style={StyleSheet.absoluteFill}
        />
      </View>
      <View style={styles.textArea}>
        <View
          ref={blockView}
          onLayout={(event) => fit.block(event.nativeEvent.layout)}
          style={[
            styles.block,
            { transform: [{ scale }], transformOrigin: arabic ? 'right center' : 'left center' },
          ]}
        >
          <AppText
            accessibilityRole="header"
            level={1}
            style={arabic ? styles.titleArabic : styles.titleEnglish}
          >
            {t('Learn Quran', 'تعلم القرآن')}
            {'\n'}
            {t('& Arabic Online', 'والعربية أونلاين')}
          </AppText>
          <AppText style={styles.line}>
            {t('Live lessons with an organized learning path', 'حصص مباشرة ومسار دراسي منظم')}
          </AppText>
          <DirectionalButton
            mode="contained"
            icon="arrow-right"
            iconAfter
            pointing
            onPress={onExplore}
            style={styles.button}
            labelStyle={styles.buttonLabel}
          >
            {t('Explore programs', 'استكشف البرامج')}
          </DirectionalButton>
        </View>
      </View>
    </View>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  hero: {
    height: heroHeight,
    borderRadius: radius.xl,
    overflow: 'hidden',
    backgroundColor: colors.heroBackground,
  },
  decoration: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  // The picture's box: its share of the width, but never wider than the picture drawn at the hero's
  // full height; "contain" then scales it down to fit, keeps its shape and centres it from top to
  // bottom, so it always touches the end side. Narrow screens get a smaller picture rather than more
  // of it under the text. The hero is far lower than the picture, so it is never enlarged. The sides
  // are physical: the web renderer places start and end by the platform's direction, not the frame's.
  picture: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: pictureShare,
    maxWidth: (heroHeight * pictureSize.width) / pictureSize.height,
  },
  pictureEnglish: { right: 0 },
  pictureArabic: { left: 0, transform: [{ scaleX: -1 }] },
  textArea: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    alignItems: 'flex-start',
    paddingHorizontal: padding,
  },
  block: { alignItems: 'flex-start', gap: space.md },
  titleEnglish: {
    fontFamily: Brand.serifFamily,
    fontSize: fontSize.heading.hero,
    lineHeight: lineHeight.xxxl,
    fontWeight: '800',
    color: colors.deepGreen,
  },
  titleArabic: {
    fontSize: fontSize.heading.page,
    lineHeight: lineHeight.xxxl,
    fontWeight: '800',
    color: colors.deepGreen,
  },
  line: { maxWidth: 200, fontSize: fontSize.md, lineHeight: lineHeight.md, color: colors.mutedText },
  button: { marginTop: space.xs },
  buttonLabel: { fontWeight: '700', fontSize: fontSize.md },
}));
