/*
 * Keeps the step number of the purchase and picks what to draw for it: the plan list at 0, the
 * sign-in from 1 on. Choosing a plan calls nextStep, which swaps in the login screen without a
 * change of route. The login screen then gets the article, the link and the place to go next as
 * route params.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaViewWithInset } from '../../components/layout/SafeAreaViewWithInset';
import { ChoosePlan } from '../../components/subscription/ChoosePlan';
import { SCREENS } from '../../constants/screens';
import { TRACKING_EVENTS } from '../../constants/trackingEvents';
import type { SubscribeParams } from '../../navigation/routeParams';
import { useTrackingScreen } from '../../state/analytics/useTrackingScreen';
import { useSubscription } from '../../state/subscription/useSubscription';
import { ds } from '../../utils/scaling';
import { LoginScreen } from '../Login/LoginScreen';
import { SecureTransaction } from './SecureTransaction';
import { StepperHead } from './StepperHead';

export type StepperProps = { params?: SubscribeParams };

/** Subscribing in three steps: the plan here, the sign-in here, the payment on the site's checkout. */
export function Stepper({ params }: StepperProps) {
  const { resetSubscription } = useSubscription();
  const [step, setStep] = useState(0);
  const [backTo, setBackTo] = useState<string>(params?.backTo ?? SCREENS.ConfirmOrder);
  useTrackingScreen(TRACKING_EVENTS.SUBSCRIPTION_SELECT_PLAN);

  // Clears an earlier choice after the first render. The effect would run again if
  // resetSubscription changed identity, wiping a plan just chosen, so that function has to stay
  // stable.
  useEffect(() => {
    resetSubscription();
  }, [resetSubscription]);

  // The target is set before the step, so the sign-in does not render with the caller's backTo.
  const nextStep = () => {
    const next = step + 1;
    // Whoever opened the road, the sign-in step leads to the checkout.
    if (next === 1) setBackTo(SCREENS.ConfirmOrder);
    setStep(next);
  };

  const head = <StepperHead current={step} />;

  // Any step past the plans stays on the sign-in; note that the link param is passed on as linkTo.
  if (step >= 1) {
    return (
      <LoginScreen
        header={head}
        footer={<SecureTransaction />}
        route={{ params: { backTo, article: params?.article, linkTo: params?.link } }}
      />
    );
  }

  return (
    <SafeAreaViewWithInset color="background" edges={['left', 'right', 'bottom']}>
      <ScrollView contentContainerStyle={styles.scroll} testID="subscribe-scroll">
        <View style={styles.column}>
          {head}
          <ChoosePlan nextStep={nextStep} />
        </View>
      </ScrollView>
    </SafeAreaViewWithInset>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1, paddingHorizontal: ds(16), paddingBottom: ds(24) },
  column: { width: '100%', maxWidth: ds(700, 760), alignSelf: 'center', alignItems: 'center' },
});
