import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Brand } from '../theme/brand';
import type { PlansRecord } from '../../core/sinbaraApi';
import type { ProgramsPageProps } from '../pageProps';
import { AppText } from '../shared/AppText';
import { translator } from '../../core/language';
import { programsFor, type ProgramFilter } from '../../core/catalogue/catalogueFilter';
import { FilterChips } from './FilterChips';
import { PlansSection } from './PlansSection';
import { ProgramCard } from './ProgramCard';

/**
 * The programs tab: the built-in catalogue under a category filter, then the monthly plans. The
 * plans are asked for once, at start-up (the request the root may have sent before creating the page)
 * or when the page is created; only "Try again" asks again.
 */
export function ProgramsPage({ arabic, onOpen, api, firstPlans }: ProgramsPageProps) {
  const t = translator(arabic);
  const [filter, setFilter] = useState<ProgramFilter>('All');
  const [loadedPlans, setLoadedPlans] = useState<Promise<PlansRecord> | undefined>(firstPlans);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the page's one start-up request
    if (!firstPlans) setLoadedPlans(api.plans());
  }, [api, firstPlans]);

  const open = (path: string) => void onOpen(path);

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

      <FilterChips arabic={arabic} filter={filter} onSelect={setFilter} />

      <View style={styles.cards}>
        {programsFor(filter).map((program) => (
          <ProgramCard key={program.title} program={program} arabic={arabic} onOpen={open} />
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
      <PlansSection
        arabic={arabic}
        loadedPlans={loadedPlans}
        onRetry={() => setLoadedPlans(api.plans())}
        onOpen={open}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, paddingBottom: 28, gap: 16 },
  intro: { gap: 4 },
  pageHeading: { ...Brand.type.pageHeading, fontSize: 27 },
  pageLine: { fontSize: 14, lineHeight: 20, color: Brand.colors.mutedText },
  cards: { gap: 10 },
  plansHeading: { ...Brand.type.sectionHeading, marginTop: 8 },
  plansLine: { fontSize: 13, color: Brand.colors.mutedText },
});
