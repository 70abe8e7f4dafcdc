/*
 * Shows a list with a single restore row whose action depends on the platform. On iOS the press
 * awaits a fresh subscription check, then either goes home or shows a flash message; elsewhere it
 * only navigates. The exported component is the wrapped one, so that the message hook and its
 * wrapper are used together.
 */
import { useCallback, useMemo } from 'react';
import { useFlashmessage } from '../../components/flashMessage/useFlashmessage';
import { withFlashmessage } from '../../components/flashMessage/withFlashmessage';
import { List } from '../../components/list/List';
import type { ListEntry } from '../../components/list/ListRowItem';
import { IS_IOS } from '../../constants/platform';
import { SCREENS } from '../../constants/screens';
import { TRACKING_EVENTS } from '../../constants/trackingEvents';
import { navigate, navigateHome } from '../../navigation/navigationHelpers';
import { useTrackingScreen } from '../../state/analytics/useTrackingScreen';
import { useSubscription } from '../../state/subscription/useSubscription';
import { strings } from '../../texts/strings';

/**
 * "Gérer l'abonnement": on iOS, where nothing is bought in the app, the restore asks the sales service
 * again; elsewhere it leads to the plan choice.
 */
function ManageSubscriptionScreenComponent() {
  useTrackingScreen(TRACKING_EVENTS.MANAGE_SUBSCRIPTION);
  const { checkSubscription } = useSubscription();
  const { showMessage } = useFlashmessage();

  const restore = useCallback(async () => {
    const answer = await checkSubscription();
    // An answer without data counts as not subscribed, so a check that brings no data ends in the
    // same "not found" message as a negative one.
    if (answer.data?.subscribed) {
      navigateHome();
      return;
    }
    // The message function may be absent, in which case the reader simply stays on this screen.
    showMessage?.({ title: strings.subscription.subscriptionNotFound, color: 'white', backgroundColor: 'redLight' });
  }, [checkSubscription, showMessage]);

  // The row is rebuilt only when restore changes, which in turn follows the check and message
  // functions.
  const rows = useMemo<ListEntry[]>(
    () => [
      {
        title: strings.subscription.restoreSubscription,
        params: { backTo: SCREENS.Main },
        testID: 'manage-subscription-restore',
        action: IS_IOS
          ? () => void restore()
          : () => navigate(SCREENS.ContentViewer, { screen: SCREENS.Subscribe, params: { backTo: SCREENS.Main } }),
      },
    ],
    [restore],
  );

  return <List items={rows} testID="manage-subscription" />;
}

export const ManageSubscriptionScreen = withFlashmessage(ManageSubscriptionScreenComponent);
