import { useEffect, useEffectEvent } from 'react';
import { AppState } from 'react-native';
import { SCREENS } from '../../constants/screens';
import { useAuth } from '../../state/auth/useAuth';
import { useSubscription } from '../../state/subscription/useSubscription';

type NavigationLike = { goBack(): void; getState(): { routes: readonly { name: string }[] } | undefined };

/**
 * While the card is shown: the reader's subscription is checked again shortly after it appears, whenever
 * `subscribed` changes, and (route form) at each return to the foreground; a route-form card then closes
 * once the reader is a subscriber. Only a signed-in reader has a subscription to check.
 */
export function usePaywallRecheck({ delay, navigation }: { delay: number; navigation?: NavigationLike }): void {
  const { authenticated, subscribed } = useAuth();
  const { checkSubscription } = useSubscription();
  const check = useEffectEvent(() => checkSubscription());
  const isSubscribed = useEffectEvent(() => subscribed);

  useEffect(() => {
    if (!authenticated) return undefined;
    const timer = setTimeout(() => {
      check();
    }, delay);
    return () => clearTimeout(timer);
  }, [authenticated, subscribed, delay]);

  useEffect(() => {
    if (!navigation || !authenticated) return undefined;
    let listening = true;
    const subscription = AppState.addEventListener('change', (state) => {
      if (!listening || (state !== 'active' && !isSubscribed())) return;
      Promise.resolve(check()).then((result) => {
        if (!listening || !(result as { data?: { subscribed?: boolean } } | undefined)?.data?.subscribed) return;
        listening = false;
        subscription.remove();
        if (navigation.getState()?.routes.some((route) => route.name === SCREENS.Paywall)) navigation.goBack();
      });
    });
    return () => {
      listening = false;
      subscription.remove();
    };
  }, [navigation, authenticated]);
}
