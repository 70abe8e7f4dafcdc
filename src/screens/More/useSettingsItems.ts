/*
 * Builds the full list of rows for the "Plus" tab as plain data. Authentication state and the
 * stored start screen are read through hooks, and the rows are rebuilt only when one of them
 * changes. Visibility is described by flags on each row, such as requiresAuth, hidden and
 * showOnlyIOS, rather than by leaving rows out here.
 */
import { useMemo } from 'react';
import { useStoredString } from '../../accessors/useStoredString';
import type { ListEntry } from '../../components/list/ListRowItem';
import { LINKS } from '../../constants/links';
import { IS_IOS } from '../../constants/platform';
import { SCREENS } from '../../constants/screens';
import { INITIAL_ROUTE_KEY } from '../../constants/storageKeys';
import { readInitialRoute } from '../../navigation/startScreen';
import { useAuth } from '../../state/auth/useAuth';
import { strings } from '../../texts/strings';

const texts = strings.moreScreen;

/** The rows of the "Plus" tab; the list itself leaves out the rows that do not apply to this reader. */
export function useSettingsItems(): readonly ListEntry[] {
  // These two decide the subscription row's requiresAuth. An active subscriber gives !true ||
  // false, so false, which marks the row for signed-out readers and hides it from the subscriber.
  // An expired one gives !true || true, so true, and the row shows.
  const { subscribed, subscriptionExpired } = useAuth();
  // The stored start screen, followed as it changes, so the row shows a new choice at once.
  const storedStartScreen = useStoredString(INITIAL_ROUTE_KEY);

  return useMemo(() => {
    // The raw string only tells whether a choice exists and triggers the rebuild; readInitialRoute
    // supplies the parsed value. With nothing stored, the row falls back to the default page
    // label.
    const startScreen = storedStartScreen === undefined ? undefined : readInitialRoute();
    // Order is display order. A bare string is a section header, and the objects after it belong
    // to that section until the next string.
    return [
      texts.account,
      { title: texts.signup, requiresAuth: false, checkbox: 'none', screen: SCREENS.Subscribe, parentScreen: SCREENS.ContentViewer, hidden: IS_IOS, testID: 'more-signup' },
      { title: texts.signin, requiresAuth: false, screen: SCREENS.Login, parentScreen: SCREENS.ContentViewer, backTo: SCREENS.Main, testID: 'more-signin' },
      { title: texts.myAccount, requiresAuth: true, screen: SCREENS.MyAccount, testID: 'more-my-account' },
      {
        title: texts.manageSubscription,
        // Signed-in readers without an active subscription.
        requiresAuth: !subscribed || subscriptionExpired,
        screen: SCREENS.ManageSubscription,
        testID: 'more-manage-subscription',
      },
      {
        title: texts.selectInitialRoute,
        rightTitle: startScreen?.title ?? strings.selectInitialRoute.initialPage,
        icon: 'chevronRight',
        screen: SCREENS.SelectInitialRoute,
        testID: 'more-select-initial-route',
      },
      { title: texts.logout, requiresAuth: true, action: 'logout', testID: 'more-logout' },
      strings.darktheme.title,
      { component: 'darkmodeSwitch', checkbox: false },
      texts.settings,
      { title: texts.notifications, component: 'notificationSwitch', checkbox: false, testID: 'more-notifications' },
      {
        title: texts.allowTracking,
        subtitle: texts.improveAds,
        component: 'attSwitch',
        checkbox: false,
        showOnlyIOS: true,
        testID: 'more-allow-tracking',
      },
      texts.about,
      { title: texts.ourSites, screen: SCREENS.OurSites, testID: 'more-our-sites' },
      { title: texts.faq, url: LINKS.faq, testID: 'more-faq' },
      { title: texts.privacy, url: LINKS.privacy, testID: 'more-privacy' },
      { title: texts.terms, url: LINKS.terms, testID: 'more-terms' },
      { title: texts.contact, url: LINKS.contact, testID: 'more-contact' },
      { title: texts.publicite, link: LINKS.publicite, testID: 'more-publicite' },
    ];
  }, [subscribed, subscriptionExpired, storedStartScreen]);
}
