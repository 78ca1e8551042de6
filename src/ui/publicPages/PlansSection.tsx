/*
 * Shows the plans of a request that the page owns; this component neither starts nor repeats it.
 * The hook usePending turns the promise into flags and a value, and these are tested in a fixed
 * order: waiting first, then failure, then the cards. Each step relies on the ones before it, so
 * the order must stay. Retry is handed back to the page through onRetry, and the two buttons below
 * the cards open site paths.
 */
import { View } from 'react-native';
import { Button } from 'react-native-paper';
import type { PlansRecord } from '../../core/sinbaraApi';
import { planCards, type PlanCard } from '../../core/catalogue/plans';
import { useOpenLink } from '../shared/appContext';
import { AppText } from '../shared/AppText';
import { DirectionalButton } from '../shared/DirectionalButton';
import { useLanguage } from '../shared/language';
import { LoadingView } from '../shared/LoadingView';
import { usePending } from '../shared/usePending';
import { themedStyles } from '../theme/look';
import { fontSize, radius, space } from '../theme/scale';

type PlansSectionProps = {
  /** The plans request the page holds; undefined before the page has started it. */
  loadedPlans: Promise<PlansRecord> | undefined;
  /**
   * Called by the "Try again" button, which appears only in the failure state; the page decides
   * how to load again.
   */
  onRetry: () => void;
};

/** The monthly plans as the request stands: a spinner, the failure with a retry, or the plan cards. */
export function PlansSection({ loadedPlans, onRetry }: PlansSectionProps) {
  const { arabic, t } = useLanguage();
  const openLink = useOpenLink();
  const plans = usePending(loadedPlans);
  // The hooks all stand above the early returns below, because React needs the same hooks in the
  // same order at each drawing.
  const styles = useStyles();

  // The second test covers a request not yet started: with waiting, hasValue and hasError all
  // false, the spinner shows. Without it, the undefined value would reach the next test and a
  // failure would appear before anything had been loaded.
  if (plans.waiting || (!plans.hasValue && !plans.hasError)) {
    return <LoadingView style={styles.centre} />;
  }

  // An error wins even if a value is present. A request that ended with undefined also counts as
  // failed, and this test is what lets the code below pass plans.value to planCards as a real
  // record.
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

  // The language goes into planCards, so the cards are built anew in the other language when it
  // changes. Plan ids serve as keys and must differ within the list. With an empty list no rows
  // are drawn, but both buttons remain.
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
  const styles = useStyles();
  // Name, details, price and currency are printed as they come in the PlanCard; any formatting
  // belongs in planCards. Only the name is marked fromServer.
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

/**
 * The plan's texts have flex 1 and the price column keeps its natural width, so a long name wraps
 * instead of squeezing the price. The spinner and the failure share the centre style and its
 * padding.
 */
const useStyles = themedStyles(({ card, colors }) => ({
  centre: { alignItems: 'center', paddingVertical: space.xxxl, gap: space.sm },
  failure: { fontSize: fontSize.lg, color: colors.ink },
  bold: { fontWeight: '700' },
  section: { gap: space.md },
  card: {
    ...card.style,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: space.xl,
    paddingHorizontal: space.xl,
    gap: space.lg,
  },
  planTexts: { flex: 1, gap: space.xs },
  planName: { fontSize: fontSize.xl, fontWeight: '700', color: colors.ink },
  planDetails: { fontSize: fontSize.sm, color: colors.mutedText },
  priceColumn: { alignItems: 'flex-end' },
  price: { fontSize: fontSize.heading.md, fontWeight: '800', color: colors.brandGreen },
  currency: { fontSize: fontSize.xs, color: colors.mutedText },
  enrolButton: { marginTop: space.sm, borderRadius: radius.md },
  enrolContent: { height: 50 },
  enrolLabel: { fontSize: fontSize.lg, fontWeight: '700' },
}));
