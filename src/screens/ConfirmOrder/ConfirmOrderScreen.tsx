import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaViewWithInset } from '../../components/layout/SafeAreaViewWithInset';
import { UserType } from '../../constants/enums/UserType';
import type { ConfirmOrderParams } from '../../navigation/routeParams';
import { useAuth } from '../../state/auth/useAuth';
import { useSubscription } from '../../state/subscription/useSubscription';
import { ds } from '../../utils/scaling';
import { getImprovedPlan } from './getImprovedPlan';
import { ImproveOffer } from './ImproveOffer';
import { leaveConfirmOrder } from './leaveConfirmOrder';
import { Summary } from './Summary';

export type ConfirmOrderScreenProps = { route?: { params?: ConfirmOrderParams } };

const articlePathOf = (article: ConfirmOrderParams['article']): string | undefined =>
  typeof article === 'string' ? article : (article?.path ?? undefined);

/** The end of the purchase road: an upgrade offer, the summary and the way to the web checkout. */
export function ConfirmOrderScreen({ route }: ConfirmOrderScreenProps) {
  const navigation = useNavigation();
  const params = route?.params;
  const backTo = params?.backTo;
  const linkTo = params?.linkTo;
  const { userType, currentUser } = useAuth();
  const { item, periodicity, subscriptionPackages, checkSubscription } = useSubscription();
  const offer = getImprovedPlan(subscriptionPackages, periodicity, item);
  // Decided at the first drawing only: plans that arrive later do not bring the offer back.
  const [showOffer, setShowOffer] = useState(() => offer !== null);

  const settle = useEffectEvent(() => {
    if (userType === UserType.subscribed) {
      leaveConfirmOrder({
        backTo,
        path: articlePathOf(params?.article) ?? linkTo,
        popToTop: () => navigation.dispatch(StackActions.popToTop()),
      });
      return;
    }
    if (currentUser) checkSubscription();
  });
  const subscribed = userType === UserType.subscribed;
  useEffect(() => settle(), [subscribed, currentUser, backTo]);

  return (
    <SafeAreaViewWithInset color="background" edges={['left', 'right', 'bottom']}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.column}>
          {showOffer ? <ImproveOffer offer={offer} showSummary={() => setShowOffer(false)} /> : <Summary linkTo={linkTo} />}
        </View>
      </ScrollView>
    </SafeAreaViewWithInset>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1, padding: ds(16) },
  column: { flex: 1, width: '100%', maxWidth: ds(560, 600), alignSelf: 'center' },
});
