import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { Brand } from '../theme/brand';
import type { PlansRecord } from '../../core/sinbaraApi';
import { planCards, type PlanCard } from '../../core/catalogue/plans';
import { useOpenLink } from '../shared/appContext';
import { AppText } from '../shared/AppText';
import { DirectionalButton } from '../shared/DirectionalButton';
import { useLanguage } from '../shared/language';
import { LoadingView } from '../shared/LoadingView';
import { usePending } from '../shared/usePending';

type PlansSectionProps = {
  /** The plans request the page holds; undefined before the page has started it. */
  loadedPlans: Promise<PlansRecord> | undefined;
  onRetry: () => void;
};

/** The monthly plans as the request stands: a spinner, the failure with a retry, or the plan cards. */
export function PlansSection({ loadedPlans, onRetry }: PlansSectionProps) {
  const { arabic, t } = useLanguage();
  const openLink = useOpenLink();
  const plans = usePending(loadedPlans);

  if (plans.waiting || (!plans.hasValue && !plans.hasError)) {
    return <LoadingView style={styles.centre} />;
  }

  if (plans.hasError || plans.value === undefined) {
    // The error's own text stays out: whatever went wrong, the one remedy offered is a retry.
    return (
      <View style={styles.centre}>
        <AppText center style={styles.failure}>
          {t('Could not load plans.', 'تعذر تحميل الباقات.')}
        </AppText>
        <Button mode="text" onPress={onRetry} labelStyle={styles.bold}>
          {t('Try again', 'حاول مجددًا')}
        </Button>
      </View>
    );
  }

  return (
    <View style={styles.section}>
      {planCards(plans.value, arabic).map((plan) => (
        <PlanRow key={plan.id} plan={plan} />
      ))}
      <DirectionalButton
        mode="contained"
        icon="clipboard-edit-outline"
        onPress={() => void openLink('/apply/')}
        style={styles.enrolButton}
        contentStyle={styles.enrolContent}
        labelStyle={styles.enrolLabel}
      >
        {t('Request Enrollment', 'اطلب الالتحاق')}
      </DirectionalButton>
      <Button mode="text" onPress={() => void openLink('/plans/')} labelStyle={styles.bold}>
        {t('Full plan details', 'تفاصيل الباقات')}
      </Button>
    </View>
  );
}

function PlanRow({ plan }: { plan: PlanCard }) {
  return (
    <View style={styles.card}>
      <View style={styles.planTexts}>
        <AppText fromServer style={styles.planName}>
          {plan.name}
        </AppText>
        <AppText style={styles.planDetails}>{plan.details}</AppText>
      </View>
      <View style={styles.priceColumn}>
        <AppText style={styles.price}>{plan.price}</AppText>
        <AppText style={styles.currency}>{plan.currency}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', paddingVertical: 24, gap: 6 },
  failure: { fontSize: 15, color: Brand.colors.ink },
  bold: { fontWeight: '700' },
  section: { gap: 10 },
  card: {
    ...Brand.card.style,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 16,
    gap: 12,
  },
  planTexts: { flex: 1, gap: 4 },
  planName: { fontSize: 16, fontWeight: '700', color: Brand.colors.ink },
  planDetails: { fontSize: 13, color: Brand.colors.mutedText },
  priceColumn: { alignItems: 'flex-end' },
  price: { fontSize: 22, fontWeight: '800', color: Brand.colors.brandGreen },
  currency: { fontSize: 12, color: Brand.colors.mutedText },
  enrolButton: { marginTop: 6, borderRadius: 16 },
  enrolContent: { height: 50 },
  enrolLabel: { fontSize: 15, fontWeight: '700' },
});
