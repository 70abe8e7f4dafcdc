import NetInfo from '@react-native-community/netinfo';
import { createDrawerNavigator, useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SCREENS } from '../constants/screens';
import { useGetHamburgerMenuJsonQuery } from '../state/menu/globalApiSlice';
import { setIsAppOnline } from '../state/global/globalSlice';
import { useAppDispatch } from '../state/hooks';
import { useTheme } from '../theme/useTheme';
import { ds, IS_TABLET } from '../utils/scaling';
import { useAfterIdle } from '../utils/useAfterIdle';
import { Sidemenu } from './laterScreens';
import { MainStack } from './MainStack';
import type { RootParamList } from '../navigation/routeParams';
import { isOnlineState } from '../navigation/useNetInfoState';

const Drawer = createDrawerNavigator<RootParamList>();

/**
 * The closed drawer is not part of the first screen: its menu is asked at once, but drawn only once
 * the first screen is up (or as soon as the reader opens the drawer).
 */
function DrawerContent({ navigation }: DrawerContentComponentProps) {
  useGetHamburgerMenuJsonQuery(undefined, { refetchOnReconnect: true });
  const open = useDrawerStatus() === 'open';
  const idle = useAfterIdle();
  return open || idle ? <Sidemenu navigation={navigation} /> : null;
}

function renderSidemenu(props: DrawerContentComponentProps) {
  return <DrawerContent {...props} />;
}

/** While the tree is mounted, the app counts as online exactly when connected with the internet reachable. */
function useOnlineListener(): void {
  const dispatch = useAppDispatch();
  useEffect(
    () => NetInfo.addEventListener((state) => dispatch(setIsAppOnline(isOnlineState(state)))),
    [dispatch],
  );
}

/** The root of the tree: a drawer whose only screen is the main stack and whose content is the side menu. */
export function DrawerStack() {
  const { colors } = useTheme();
  useOnlineListener();
  // The tree's own root box: the end-to-end walks know by it that the tree has arrived.
  return (
    <View style={styles.tree} testID="app-tree">
      <Drawer.Navigator
        initialRouteName={SCREENS.Main}
        backBehavior="initialRoute"
        drawerContent={renderSidemenu}
        screenOptions={{
          headerShown: false,
          swipeEnabled: false,
          drawerStyle: { width: ds(250), backgroundColor: colors.surfacePrimary },
          drawerHideStatusBarOnOpen: !IS_TABLET,
        }}
      >
        <Drawer.Screen name={SCREENS.Main} component={MainStack} />
      </Drawer.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ tree: { flex: 1 } });
