/*
 * Builds the front page as one pull-to-refresh scroll whose top depends on the session. Dashboard,
 * error and updatedAt are not examined here: they go straight to MemberOverview and matter only
 * while somebody is signed in. Taps leave the page in two ways: onNavigate switches to another
 * tab, and openLink opens a path of the site. The first frame holds the top and the first wide
 * button; the remaining sections wait until drawRest turns true.
 */
import { View } from 'react-native';
import { Button } from 'react-native-paper';
import { textForm } from '../../core/json';
import { programsTab } from '../../core/tabs';
import type { HomePageProps } from '../pageProps';
import { useAfterFirstPaint } from '../shared/afterFirstPaint';
import { AppText } from '../shared/AppText';
import { DirectionalButton } from '../shared/DirectionalButton';
import { useOpenLink, useSession } from '../shared/appContext';
import { useLanguage } from '../shared/language';
import { RefreshableScroll } from '../shared/RefreshableScroll';
import { BenefitsPanel } from './BenefitsPanel';
import { HomeHero } from './HomeHero';
import { ImageCard } from './ImageCard';
import { MemberOverview } from './MemberOverview';
import { ProgramGrid } from './ProgramGrid';
import { themedStyles } from '../theme/look';
import { fontSize, lineHeight, radius, space } from '../theme/scale';

/**
 * The bundler resolves these calls while building, so each path must stay a plain string literal;
 * a path put together at run time would not be found.
 */
const quranPicture = require('../../../assets/images/sinbara-quran.webp');
const kidsPicture = require('../../../assets/images/sinbara-kids.webp');

/**
 * The front page: a member's greeting and overview, or the hero for a guest; then the same
 * sections for everybody. Guests can pull it too: the reload simply finds nobody signed in.
 */
export function HomePage({ dashboard, error, updatedAt, onReload, onNavigate }: HomePageProps) {
  const { t } = useLanguage();
  const user = useSession();
  const openLink = useOpenLink();
  // Kept apart from displayName on purpose: a member whose name comes out as undefined loses the
  // greeting but still gets MemberOverview, not the guest's hero.
  const signedIn = user !== null;
  const displayName = user ? textForm(user.display_name) : undefined;
  // Shared by the hero, the program grid and the first image card. It takes no arguments, so
  // whatever the grid may pass about the chosen program is dropped and the tab simply opens.
  const showPrograms = () => onNavigate(programsTab);
  // Called while drawing, this opens nothing: open('/blog/') returns the function that the tap
  // will run. The void drops the result of openLink, so the press handler itself returns nothing.
  const open = (path: string) => () => void openLink(path);
  // The first frame holds what the screen shows at once; the sections further down follow a frame later.
  const drawRest = useAfterFirstPaint();
  const styles = useStyles();

  // The gap in the page style spaces the direct children. A null child takes no space, so a
  // missing greeting leaves no hole, and the fragment around the later sections adds no view of
  // its own, so those sections get the same gap as the ones above them.
  return (
    <RefreshableScroll onRefresh={onReload} contentContainerStyle={styles.page} testID="home-page">
      {signedIn && displayName !== undefined ? (
        <AppText accessibilityRole="header" level={1} style={styles.greeting}>
          {t('Welcome back, ', 'أهلا بعودتك، ') + displayName}
        </AppText>
      ) : null}
      {signedIn ? (
        <MemberOverview dashboard={dashboard} error={error} updatedAt={updatedAt} onNavigate={onNavigate} />
      ) : (
        <HomeHero onExplore={showPrograms} />
      )}

      <WideButton icon="book-open-variant-outline" onPress={open('/quran-reader/')}>
        {t('Read the Quran', 'اقرأ القرآن الكريم')}
      </WideButton>

      {drawRest ? (
        <>
          <AppText accessibilityRole="header" style={styles.heading}>
            {t('Explore Sinbara', 'استكشف سنبرة')}
          </AppText>
          <ProgramGrid onChoose={showPrograms} />

          <View style={styles.headerRow}>
            <AppText accessibilityRole="header" style={styles.heading}>
              {t('Why Sinbara?', 'لماذا سنبرة؟')}
            </AppText>
            <Button mode="text" compact onPress={open('/learning-paths/')} labelStyle={styles.textButton}>
              {t('View All', 'عرض المزيد')}
            </Button>
          </View>
          <BenefitsPanel />

          <ImageCard
            image={quranPicture}
            title={t('Quran, Arabic & Islamic Studies', 'القرآن والعربية والدراسات الإسلامية')}
            line={t('Browse the programs and monthly plans.', 'استكشف البرامج والباقات الشهرية.')}
            link={t('Browse Programs', 'عرض البرامج')}
            action={showPrograms}
          />
          <ImageCard
            image={kidsPicture}
            title={t('Learning for your family', 'تعلم يناسب الأسرة')}
            line={t('Placement and scheduling before enrollment.', 'مراجعة المستوى والمواعيد قبل القبول.')}
            link={t('How Lessons Work', 'طريقة الدراسة')}
            action={open('/learning-paths/')}
          />

          <WideButton icon="newspaper-variant-outline" onPress={open('/blog/')}>
            {t('Learning articles', 'المقالات التعليمية')}
          </WideButton>
        </>
      ) : null}
    </RefreshableScroll>
  );
}

/** One of the page's full-width outlined buttons that open a reader. */
function WideButton({ icon, onPress, children }: { icon: string; onPress: () => void; children: string }) {
  const styles = useStyles();
  // The iconAfter option is left out here, while the hero's button sets it: these icons picture
  // the subject and lead the label, whereas an arrow follows it. The fixed height goes on
  // contentStyle, the inner row, and the border and corners on the button itself.
  return (
    <DirectionalButton
      mode="outlined"
      icon={icon}
      onPress={onPress}
      style={styles.wideButton}
      contentStyle={styles.wideButtonContent}
      labelStyle={styles.wideButtonLabel}
    >
      {children}
    </DirectionalButton>
  );
}

/**
 * In heading the shared section style is spread first so that the smaller font size after it wins;
 * the other way round the shared size would return. In page, paddingBottom replaces the general
 * padding at the bottom edge only.
 */
const useStyles = themedStyles(({ colors, type }) => ({
  page: { padding: space.xl, paddingBottom: space.xxxl, gap: space.xl },
  greeting: {
    fontSize: fontSize.heading.md,
    lineHeight: lineHeight.xl,
    fontWeight: '800',
    color: colors.deepGreen,
  },
  heading: { ...type.sectionHeading, fontSize: fontSize.heading.sm },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  textButton: { fontWeight: '700' },
  wideButton: { borderRadius: radius.md, borderColor: colors.brandGreen },
  wideButtonContent: { height: 50 },
  wideButtonLabel: { fontSize: fontSize.lg, fontWeight: '700' },
}));
