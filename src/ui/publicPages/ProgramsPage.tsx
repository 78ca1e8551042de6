/*
 * Shows the programs that match the selected chip and, below them, the monthly plans. The filter
 * and the plans are separate state, so choosing a chip sends no request. The plans are held as a
 * promise rather than as an answer: the page passes the promise to PlansSection, and a retry puts
 * a new promise in its place.
 */
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import type { PlansRecord } from '../../core/sinbaraApi';
import { programsFor, type ProgramFilter } from '../../core/catalogue/catalogueFilter';
import type { ProgramsPageProps } from '../pageProps';
import { useApi } from '../shared/appContext';
import { AppText } from '../shared/AppText';
import { useLanguage } from '../shared/language';
import { FilterChips } from './FilterChips';
import { PlansSection } from './PlansSection';
import { ProgramCard } from './ProgramCard';
import { themedStyles } from '../theme/look';
import { fontSize, lineHeight, space } from '../theme/scale';

/**
 * The programs tab: the built-in catalogue under a category filter, then the monthly plans. The
 * plans are asked for once, at start-up (the request the root may have sent before creating the page)
 * or when the page is created; only "Try again" asks again.
 */
export function ProgramsPage({ firstPlans }: ProgramsPageProps) {
  const { t } = useLanguage();
  const api = useApi();
  const [filter, setFilter] = useState<ProgramFilter>('All');
  // firstPlans is read here at the first render only; a different promise passed later does not
  // replace the one held. Without firstPlans the value stays undefined until the effect below has
  // run.
  const [loadedPlans, setLoadedPlans] = useState<Promise<PlansRecord> | undefined>(firstPlans);
  const styles = useStyles();

  // Sends the request when none was handed in. The api object must keep its identity between
  // renders: while firstPlans is absent, a new client would run this effect again and ask for the
  // plans once more.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the page's one start-up request
    if (!firstPlans) setLoadedPlans(api.plans());
  }, [api, firstPlans]);

  return (
    <ScrollView contentContainerStyle={styles.page} testID="programs-page">
      <View style={styles.intro}>
        <AppText accessibilityRole="header" level={1} style={styles.pageHeading}>
          {t('Explore Classes', 'استكشف البرامج')}
        </AppText>
        <AppText style={styles.pageLine}>
          {t('Choose a learning path and check availability.', 'اختر برنامجك واستفسر عن المواعيد.')}
        </AppText>
      </View>

      <FilterChips filter={filter} onSelect={setFilter} />

      <View style={styles.cards}>
        {programsFor(filter).map((program) => (
          <ProgramCard key={program.title} program={program} />
        ))}
      </View>

      <View style={styles.intro}>
        <AppText accessibilityRole="header" style={styles.plansHeading}>
          {t('Monthly Lesson Plans', 'الباقات الشهرية')}
        </AppText>
        <AppText style={styles.plansLine}>
          {t('Current rates from the official website', 'الأسعار الحالية من موقع الأكاديمية')}
        </AppText>
      </View>
      <PlansSection loadedPlans={loadedPlans} onRetry={() => setLoadedPlans(api.plans())} />
    </ScrollView>
  );
}

/**
 * The type styles are spread first so that the values after them win, as fontSize does in
 * pageHeading.
 */
const useStyles = themedStyles(({ colors, type }) => ({
  page: { padding: space.xl, paddingBottom: space.xxxl, gap: space.xl },
  intro: { gap: space.xs },
  pageHeading: { ...type.pageHeading, fontSize: fontSize.heading.xl },
  pageLine: { fontSize: fontSize.md, lineHeight: lineHeight.md, color: colors.mutedText },
  cards: { gap: space.md },
  plansHeading: { ...type.sectionHeading, marginTop: space.md },
  plansLine: { fontSize: fontSize.sm, color: colors.mutedText },
}));
