/*
 * Builds the app's main native stack, in which the tabs, the content viewer and the screens opened
 * over them are siblings. The starting screen and the presence of the developer screen are settled
 * once, on the first render, while header colours follow the theme. Shared header options come
 * from the navigator, and single screens or the modal group override them. Mounting the stack also
 * starts the push service. Developer screens are registered through getComponent, so their modules
 * load when first opened.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { ArrowButton } from '../components/header/ArrowButton';
import { withFlashmessagesListener } from '../components/flashMessage/withFlashmessagesListener';
import DeviceInfo from 'react-native-device-info';
import { currentBundleId, isDevBuild } from '../constants/appVersion';
import { IS_IOS } from '../constants/platform';
import { SCREENS } from '../constants/screens';
import { ConfirmOrderScreen } from '../screens/ConfirmOrder/ConfirmOrderScreen';
import { ManageSubscriptionScreen } from '../screens/ManageSubscription/ManageSubscriptionScreen';
import { MyAccountScreen } from '../screens/MyAccount/MyAccountScreen';
import { OfflineArticlesScreen } from '../screens/OfflineArticles/OfflineArticlesScreen';
import { ForyouSettingsScreen } from '../screens/Foryou/ForyouSettings';
import { Reader } from '../screens/Reader/Reader';
import { SearchScreen } from '../screens/Search/SearchScreen';
import { OurSitesScreen } from '../screens/OurSites/OurSitesScreen';
import { SelectInitialRouteScreen } from '../screens/SelectInitialRoute/SelectInitialRouteScreen';
import { PaywallScreen } from '../screens/Paywall/PaywallScreen';
import { AppTourScreen } from '../screens/AppTour/AppTourScreen';
import { OneSignal } from '../services/oneSignal';
import { strings } from '../texts/strings';
import { useTheme } from '../theme/useTheme';
import { IS_TABLET } from '../utils/scaling';
import { BottomTabStack } from './BottomTabStack';
import { ContentViewerNavigator } from './ContentViewerNavigator';
import { DEV_ROUTES } from './devRoutes';
import type { MainStackParamList } from './routeParams';
import { getMainInitialRoute, readTourSeen } from './startScreen';

/**
 * Created once, outside the component: a navigator made during a render would be a new component
 * type each time, and React would remount the whole stack and lose its navigation state.
 */
const Stack = createNativeStackNavigator<MainStackParamList>();

/**
 * Wrapped here for the same reason: wrapping inside MainStack would give the screen a new type on
 * each render and reset its state.
 */
const MyAccount = withFlashmessagesListener(MyAccountScreen);

/**
 * Kept outside MainStack so that headerLeft holds the same function from one render to the next.
 */
function IosBackArrow() {
  return <ArrowButton direction="left" />;
}

// The developer screen lists every build value: it exists only in developer builds (the logo's own
// test), and its unit loads only when the screen is first opened.
const hasDevSettings = () => isDevBuild(currentBundleId(DeviceInfo.getBundleId()));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const loadDevSettings = () => require('../screens/DevSettings/DevSettingsScreen').DevSettingsScreen;

/** The main stack: the tabs, the content viewer and the screens opened over the tabs. */
export function MainStack() {
  const { colors } = useTheme();
  // Decided when the stack is first drawn: a tour finished during this run hands over by itself.
  const [initialRouteName] = useState(() => getMainInitialRoute(readTourSeen()));
  // The function itself is passed, not its result, so React calls it on the first render only. The
  // set of registered screens therefore cannot change through this flag while the stack is
  // mounted.
  const [withDevSettings] = useState(hasDevSettings);

  useEffect(() => {
    // The push wrapper sets itself up on its first call of a run; with the tour unseen it also asks
    // for the notification permission, so the prompt comes while the tour is shown.
    OneSignal.init();
  }, []);

  // The options object stays the same until one of the two colours changes, so other renders do
  // not hand the navigator new options. An undefined headerLeft leaves the platform's own back
  // button in place, and an undefined orientation puts no lock on tablets, while phones stay in
  // portrait.
  const screenOptions = useMemo<NativeStackNavigationOptions>(
    () => ({
      headerBackButtonDisplayMode: 'minimal',
      headerStyle: { backgroundColor: colors.surfacePrimary },
      headerTintColor: colors.textPrimary,
      headerTitleAlign: 'center',
      headerLeft: IS_IOS ? IosBackArrow : undefined,
      orientation: IS_TABLET ? undefined : 'portrait',
    }),
    [colors.surfacePrimary, colors.textPrimary],
  );

  // A screen's own options win over those of its group, which win over the navigator's. The
  // content viewer is a card on tablets and a modal on phones. The group is transparent so that
  // the screen beneath stays visible behind the paywall and the reader. Search and the tour turn
  // off the back swipe and hide the header. DEV_ROUTES is empty in a production build, so its loop
  // registers nothing there; elsewhere each route name serves as key, screen name and title, and
  // must be unique.
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={screenOptions}>
      <Stack.Screen name={SCREENS.Bottom} component={BottomTabStack} options={{ headerShown: false }} />
      <Stack.Screen
        name={SCREENS.ContentViewer}
        component={ContentViewerNavigator}
        options={{ headerShown: false, presentation: IS_TABLET ? 'card' : 'modal', gestureDirection: 'vertical' }}
      />
      {withDevSettings ? (
        <Stack.Screen name={SCREENS.DevSettings} getComponent={loadDevSettings} options={{ title: 'DevSettings' }} />
      ) : null}
      <Stack.Screen name={SCREENS.OurSites} component={OurSitesScreen} options={{ title: strings.ourSitesScreen.title }} />
      <Stack.Screen
        name={SCREENS.ForyouSettings}
        component={ForyouSettingsScreen}
        options={{ title: strings.foryouSettings.title }}
      />
      <Stack.Screen name={SCREENS.ConfirmOrder} component={ConfirmOrderScreen} options={{ title: strings.moreScreen.signup }} />
      <Stack.Screen
        name={SCREENS.ManageSubscription}
        component={ManageSubscriptionScreen}
        options={{ title: strings.moreScreen.manageSubscription }}
      />
      <Stack.Screen
        name={SCREENS.Search}
        component={SearchScreen}
        options={{ headerShown: false, gestureEnabled: false, animation: 'fade' }}
      />
      <Stack.Screen name={SCREENS.AppTour} component={AppTourScreen} options={{ headerShown: false, gestureEnabled: false }} />
      <Stack.Screen name={SCREENS.MyAccount} component={MyAccount} options={{ title: strings.myAccount.title }} />
      <Stack.Screen
        name={SCREENS.SelectInitialRoute}
        component={SelectInitialRouteScreen}
        options={{ title: strings.selectInitialRoute.title }}
      />
      <Stack.Group
        screenOptions={{
          presentation: 'transparentModal',
          headerShown: false,
          headerTransparent: true,
          animation: 'slide_from_bottom',
        }}
      >
        <Stack.Screen name={SCREENS.Paywall} component={PaywallScreen} />
        <Stack.Screen name={SCREENS.PrintedEditionsReader} component={Reader} />
      </Stack.Group>
      <Stack.Screen
        name={SCREENS.OfflineArticles}
        component={OfflineArticlesScreen}
        options={{ title: strings.foryou.tabOfflineArticles }}
      />
      {DEV_ROUTES.map((route) => (
        <Stack.Screen key={route.name} name={route.name} getComponent={route.getComponent} options={{ title: route.name }} />
      ))}
    </Stack.Navigator>
  );
}
