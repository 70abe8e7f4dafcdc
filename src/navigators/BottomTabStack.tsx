import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useState } from 'react';
import { AppHeader, type AppHeaderOptions } from '../components/header/AppHeader';
import { LesEssentielsConfigIcon } from '../components/header/LesEssentielsConfigIcon';
import { FORYOU_TAB_ROUTE, SCREENS } from '../constants/screens';
import { useAppSelector } from '../state/hooks';
import { strings } from '../texts/strings';
import { HomeStackNavigator } from './HomeStackNavigator';
// The later tabs load their units when first opened: the home tab alone draws at start.
import { loadMore, loadPrintedVersion, loadTopTabStack } from './laterScreens';
import type { BottomTabParamList } from '../navigation/routeParams';
import { getInitialBottomTab, readInitialRoute } from '../navigation/startScreen';
import { useNetInfoState } from '../navigation/useNetInfoState';
import { HOME_HEADER_OPTIONS } from './homeHeaderOptions';
import { useBottomTabOptions } from './useBottomTabOptions';

const Tab = createBottomTabNavigator<BottomTabParamList>();

function headerFor(options: AppHeaderOptions) {
  return function Header() {
    return <AppHeader options={options} />;
  };
}

const HOME_HEADER_ONLINE = headerFor(HOME_HEADER_OPTIONS);
const HOME_HEADER_OFFLINE = headerFor({});
const PRINTED_HEADER = headerFor({ title: strings.printedversionScreen.title });
const FORYOU_HEADER_ONLINE = headerFor({ title: strings.bottomBar.forYou, headerRight: LesEssentielsConfigIcon });
const FORYOU_HEADER_OFFLINE = headerFor({ title: strings.bottomBar.forYou });
const MORE_HEADER = headerFor({ title: strings.bottomBar.more });

/**
 * The four bottom tabs. They wait for the reachability facility's first answer (whatever it is:
 * a device with no connection at all still gets its tabs and their offline states).
 */
export function BottomTabStack() {
  const netState = useNetInfoState();
  const isAppOnline = useAppSelector((state) => state.global.isAppOnline);
  // Decided when the tabs are first drawn; a new start screen takes effect at the next start.
  const [initialRouteName] = useState(() => getInitialBottomTab(readInitialRoute()));

  const screenOptions = useBottomTabOptions();

  if (!netState) return null;

  return (
    <Tab.Navigator initialRouteName={initialRouteName as keyof BottomTabParamList} screenOptions={screenOptions}>
      <Tab.Screen
        name={SCREENS.HomeStack}
        component={HomeStackNavigator}
        options={{ header: isAppOnline ? HOME_HEADER_ONLINE : HOME_HEADER_OFFLINE }}
      />
      <Tab.Screen name={SCREENS.PrintedVersion} getComponent={loadPrintedVersion} options={{ header: PRINTED_HEADER }} />
      <Tab.Screen
        name={FORYOU_TAB_ROUTE}
        getComponent={loadTopTabStack}
        options={{ header: isAppOnline ? FORYOU_HEADER_ONLINE : FORYOU_HEADER_OFFLINE }}
      />
      <Tab.Screen name={SCREENS.More} getComponent={loadMore} options={{ header: MORE_HEADER }} />
    </Tab.Navigator>
  );
}

