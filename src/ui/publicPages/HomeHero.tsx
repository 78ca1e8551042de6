import { useState } from 'react';
import { StyleSheet, View, type LayoutRectangle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { Brand } from '../../core/brand';
import { AppText } from '../shared/AppText';
import { DirectionalButton } from '../shared/DirectionalButton';
import { translator } from '../shared/translator';
import { DecorativeImage } from '../shared/DecorativeImage';

const heroPicture = require('../../../assets/images/sinbara-hero.webp');

const heroHeight = 244;
const heroBackground = '#FCF1E2';
const padding = 18;
/** The text may take this share of the width; the picture's calm side lies beneath it. */
const textShare = 0.62;

type Size = Pick<LayoutRectangle, 'width' | 'height'>;

/** How much the text block must shrink, as a whole, to fit beside the picture; never enlarged. */
function fitScale(hero: Size | undefined, block: Size | undefined): number {
  if (!hero || !block || block.width === 0 || block.height === 0) return 1;
  const across = (hero.width * textShare - padding) / block.width;
  const down = (hero.height - 2 * padding) / block.height;
  return Math.min(1, across, down);
}

/** The guest's welcome: the picture at the end side, a fade from the start side and the text over it. */
export function HomeHero({ arabic, onExplore }: { arabic: boolean; onExplore: () => void }) {
  const t = translator(arabic);
  const [hero, setHero] = useState<Size>();
  const [block, setBlock] = useState<Size>();
  const scale = fitScale(hero, block);

  return (
    <View style={styles.hero} onLayout={(event) => setHero(event.nativeEvent.layout)}>
      {/* The picture and the fade are decoration: screen readers go straight to the text (the web
          would otherwise read out the picture's file name). */}
      <View style={styles.decoration} aria-hidden>
        {/* The illustration has its subject on the right; in Arabic it is mirrored so that its calm
            side still lies under the text. */}
        <DecorativeImage
          source={heroPicture}
          contentFit="scale-down"
          contentPosition="right center"
          style={[styles.picture, arabic ? styles.pictureArabic : styles.pictureEnglish]}
        />
        <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
          <Defs>
            <LinearGradient id="heroFade" x1={arabic ? 1 : 0} y1={0} x2={arabic ? 0 : 1} y2={0}>
              <Stop offset={0} stopColor={heroBackground} stopOpacity={1} />
              <Stop offset={0.44} stopColor={heroBackground} stopOpacity={0.92} />
              <Stop offset={0.9} stopColor={heroBackground} stopOpacity={0} />
            </LinearGradient>
          </Defs>
          <Rect x={0} y={0} width="100%" height="100%" fill="url(#heroFade)" />
        </Svg>
      </View>
      <View style={styles.textArea}>
        <View
          onLayout={(event) => setBlock(event.nativeEvent.layout)}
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

const styles = StyleSheet.create({
  hero: {
    height: heroHeight,
    borderRadius: 24,
    overflow: 'hidden',
    backgroundColor: heroBackground,
  },
  decoration: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  // Narrow screens get a smaller picture rather than more of it under the text. The sides are
  // physical: the web renderer places start and end by the platform's direction, not the frame's.
  picture: { position: 'absolute', top: 0, bottom: 0, width: '80%' },
  pictureEnglish: { right: 0 },
  pictureArabic: { left: 0, transform: [{ scaleX: -1 }] },
  textArea: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    alignItems: 'flex-start',
    paddingHorizontal: padding,
  },
  block: { alignItems: 'flex-start', gap: 10 },
  titleEnglish: {
    fontFamily: Brand.serifFamily,
    fontSize: 30,
    lineHeight: 35,
    fontWeight: '800',
    color: Brand.colors.deepGreen,
  },
  titleArabic: { fontSize: 26, lineHeight: 38, fontWeight: '800', color: Brand.colors.deepGreen },
  line: { maxWidth: 200, fontSize: 14, lineHeight: 20, color: Brand.colors.mutedText },
  button: { marginTop: 4 },
  buttonLabel: { fontWeight: '700', fontSize: 14 },
});
