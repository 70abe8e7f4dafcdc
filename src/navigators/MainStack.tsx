import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { HEADER_TITLE_FONT } from '../navigation/headerTitleFont';
import { ArrowButton } from '../components/header/ArrowButton';
import { IS_IOS } from '../constants/platform';
import { SCREENS } from '../constants/screens';
import { OneSignal } from '../services/oneSignal';
import { strings } from '../texts/strings';
import { useTheme } from '../theme/useTheme';
import { hasDevSettings } from '../utils/hasDevSettings';
import { IS_TABLET } from '../utils/scaling';
import { BottomTabStack } from './BottomTabStack';
import {
  loadAppTourScreen,
  loadConfirmOrderScreen,
  loadContentViewerNavigator,
  loadDevSettings,
  loadForyouSettingsScreen,
  loadManageSubscriptionScreen,
  loadMyAccount,
  loadOfflineArticlesScreen,
  loadOurSitesScreen,
  loadPaywallScreen,
  loadReader,
  loadSearchScreen,
  loadSelectInitialRouteScreen,
} from './laterScreens';
import { DEV_ROUTES } from '../dev/devRoutes';
import type { MainStackParamList } from '../navigation/routeParams';
import { getMainInitialRoute, readTourSeen } from '../navigation/startScreen';

const Stack = createNativeStackNavigator<MainStackParamList>();


function IosBackArrow() {
  return <ArrowButton direction="left" />;
}

/** The main stack: the tabs, the content viewer and the screens opened over the tabs. */
export function MainStack() {
  const { colors } = useTheme();
  // Decided when the stack is first drawn: a tour finished during this run hands over by itself.
  const [initialRouteName] = useState(() => getMainInitialRoute(readTourSeen()));
  // The developer screen lists every build value: it exists only in developer builds (the logo's own
  // test), and its unit loads only when the screen is first opened. Only the tabs draw at start: the
  // screens opened over them load when first opened.
  const [withDevSettings] = useState(hasDevSettings);

  useEffect(() => {
    // The push wrapper sets itself up on its first call of a run; with the tour unseen it also asks
    // for the notification permission, so the prompt comes while the tour is shown.
    OneSignal.init();
  }, []);

  const screenOptions = useMemo<NativeStackNavigationOptions>(
    () => ({
      headerBackButtonDisplayMode: 'minimal',
      headerStyle: { backgroundColor: colors.surfacePrimary },
      headerTintColor: colors.textPrimary,
      headerTitleStyle: HEADER_TITLE_FONT,
      headerTitleAlign: 'center',
      headerLeft: IS_IOS ? IosBackArrow : undefined,
      orientation: IS_TABLET ? undefined : 'portrait',
    }),
    [colors.surfacePrimary, colors.textPrimary],
  );

  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={screenOptions}>
      <Stack.Screen name={SCREENS.Bottom} component={BottomTabStack} options={{ headerShown: false }} />
      <Stack.Screen
        name={SCREENS.ContentViewer}
        getComponent={loadContentViewerNavigator}
        options={{ headerShown: false, presentation: IS_TABLET ? 'card' : 'modal', gestureDirection: 'vertical' }}
      />
      {withDevSettings ? (
        <Stack.Screen name={SCREENS.DevSettings} getComponent={loadDevSettings} options={{ title: 'DevSettings' }} />
      ) : null}
      <Stack.Screen name={SCREENS.OurSites} getComponent={loadOurSitesScreen} options={{ title: strings.ourSitesScreen.title }} />
      <Stack.Screen
        name={SCREENS.ForyouSettings}
        getComponent={loadForyouSettingsScreen}
        options={{ title: strings.foryouSettings.title }}
      />
      <Stack.Screen name={SCREENS.ConfirmOrder} getComponent={loadConfirmOrderScreen} options={{ title: strings.moreScreen.signup }} />
      <Stack.Screen
        name={SCREENS.ManageSubscription}
        getComponent={loadManageSubscriptionScreen}
        options={{ title: strings.moreScreen.manageSubscription }}
      />
      <Stack.Screen
        name={SCREENS.Search}
        getComponent={loadSearchScreen}
        options={{ headerShown: false, gestureEnabled: false, animation: 'fade' }}
      />
      <Stack.Screen name={SCREENS.AppTour} getComponent={loadAppTourScreen} options={{ headerShown: false, gestureEnabled: false }} />
      <Stack.Screen name={SCREENS.MyAccount} getComponent={loadMyAccount} options={{ title: strings.myAccount.title }} />
      <Stack.Screen
        name={SCREENS.SelectInitialRoute}
        getComponent={loadSelectInitialRouteScreen}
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
        <Stack.Screen name={SCREENS.Paywall} getComponent={loadPaywallScreen} />
        <Stack.Screen name={SCREENS.PrintedEditionsReader} getComponent={loadReader} />
      </Stack.Group>
      <Stack.Screen
        name={SCREENS.OfflineArticles}
        getComponent={loadOfflineArticlesScreen}
        options={{ title: strings.foryou.tabOfflineArticles }}
      />
      {DEV_ROUTES.map((route) => (
        <Stack.Screen key={route.name} name={route.name} getComponent={route.getComponent} options={{ title: route.name }} />
      ))}
    </Stack.Navigator>
  );
}
