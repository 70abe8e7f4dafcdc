import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useCallback } from 'react';
import { Linking, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SCREENS } from '../../constants/screens';
import { TRACKING_EVENTS } from '../../constants/trackingEvents';
import { trackEvent } from '../../state/analytics/trackEvent';
import type { MenuItem } from '../../state/content/MenuItem';
import { useGetHamburgerMenuJsonQuery } from '../../state/menu/globalApiSlice';
import { useTheme } from '../../theme/useTheme';
import { getLogoSize } from '../../utils/getLogoSize';
import { ds } from '../../utils/scaling';
import { setTestID } from '../../utils/setTestID';
import { IconButton } from '../IconButton/IconButton';
import { SvgIcon } from '../SvgIcon/SvgIcon';
import { addTokenToUrl } from './addTokenToUrl';
import { isValidHttpUrl } from './isValidHttpUrl';
import { refreshMenuAccessToken } from '../../state/auth/refreshMenuAccessToken';
import { SideMenuItem } from './SideMenuItem';

type DrawerLikeNavigation = Pick<DrawerContentComponentProps['navigation'], 'navigate' | 'closeDrawer'>;

export type SidemenuProps = {
  testID?: string;
  /** The drawer's navigation. */
  navigation: DrawerLikeNavigation;
};

/** Opens a side-menu web address in the system browser, with the reader's token where the address asks for it. */
async function openWebEntry(path: string): Promise<void> {
  const address = await addTokenToUrl(path, refreshMenuAccessToken);
  try {
    await Linking.openURL(address || path);
  } catch {
    // A browser that cannot be opened shows nothing.
  }
}

/** The drawer's content: the brand logo, a close button and the site's side menu. */
export function Sidemenu({ testID = 'sidemenu-component', navigation }: SidemenuProps) {
  const { colors } = useTheme();
  // A menu missed during an offline start is asked again when the network returns.
  const { data } = useGetHamburgerMenuJsonQuery(undefined, { refetchOnReconnect: true });
  const items: MenuItem[] = Array.isArray(data) ? data : [];

  const onNavigate = useCallback(
    (path: string, type: string) => {
      if (isValidHttpUrl(path)) {
        void openWebEntry(path);
        return;
      }
      // Named all the way down, so the section opens in the home tab even when that tab was never shown.
      navigation.navigate(SCREENS.Main, {
        screen: SCREENS.Bottom,
        params: {
          screen: SCREENS.HomeStack,
          params: { screen: SCREENS.Section, params: { path, isLink: type === 'link' } },
        },
      });
      // The drawer stays on its one screen, so it does not close by itself.
      navigation.closeDrawer();
      trackEvent(TRACKING_EVENTS.MENU_OPEN_SECTION.title, { section: path });
    },
    [navigation],
  );

  return (
    <SafeAreaView {...setTestID(testID)} style={[styles.page, { backgroundColor: colors.surfacePrimary }]}>
      <View style={[styles.head, { borderBottomColor: colors.gray }]}>
        <SvgIcon {...getLogoSize({ height: 20 })} color="textPrimary" testID={`${testID}-logo`} />
        <IconButton
          icon="close"
          color="textPrimary"
          width={ds(20)}
          height={ds(20)}
          hitSlopSize={ds(20)}
          testID={`${testID}-close-button`}
          onPress={() => navigation.closeDrawer()}
        />
      </View>
      <ScrollView {...setTestID(`${testID}-list`)}>
        {items.map((item, index) => (
          <SideMenuItem
            key={`${item.title}-${index}`}
            testID={`${testID}-SideMenuItem-${index}`}
            item={item}
            onNavigate={onNavigate}
          />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 0.5,
    paddingHorizontal: ds(16),
    paddingVertical: ds(14),
  },
});
