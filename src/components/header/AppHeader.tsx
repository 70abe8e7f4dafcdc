/*
 * Draws the top bar shared by the tabs, choosing its middle content from the options and the app's
 * configuration. The side slots render whatever components the options supply, so buttons such as
 * the menu toggler keep their own navigation and tracking. A press on the logo takes one of two
 * exclusive paths: the developer screen, or home followed by an analytics event.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { hasDevSettings } from '../../utils/hasDevSettings';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Config } from '../../constants/Config';
import { SCREENS } from '../../constants/screens';
import { TRACKING_EVENTS } from '../../constants/trackingEvents';
import { navigateHome } from '../../navigation/navigationHelpers';
import { trackEvent } from '../../state/analytics/trackEvent';
import { useTheme } from '../../theme/useTheme';
import { getLogoSize } from '../../utils/getLogoSize';
import { ds } from '../../utils/scaling';
import { IconButton } from '../IconButton/IconButton';
import { Text } from '../Text/Text';

export type AppHeaderOptions = {
  title?: string;
  /**
   * A component type, not an element: the header instantiates it without props. Null or absent
   * leaves the slot empty, but its minimum width remains.
   */
  headerLeft?: ComponentType | null;
  headerRight?: ComponentType | null;
};

function HeaderLogo() {
  const navigation = useNavigation();
  const press = useCallback(() => {
    // Developer builds open the developer screen from the logo.
    if (hasDevSettings()) {
      // Returning right after this keeps developer presses out of the home-press statistics.
      navigation.navigate(SCREENS.DevSettings as never);
      return;
    }
    navigateHome();
    trackEvent(TRACKING_EVENTS.LOGO_PRESS_HOME.title);
  }, [navigation]);
  return (
    <IconButton
      {...getLogoSize({ height: 23 })}
      color="textPrimary"
      testID="app-logo"
      accessibilityLabel={`${Config.APP_NAME} logo`}
      onPress={press}
    />
  );
}

/** The header bar of the four bottom tabs: a left slot, the brand logo or a title, a right slot. */
export function AppHeader({ options = {} }: { options?: AppHeaderOptions }) {
  const { colors } = useTheme();
  // The capitalised aliases matter: JSX treats a lowercase tag as a built-in element, not as a
  // component variable.
  const { title, headerLeft: Left, headerRight: Right } = options;
  // An empty title counts as no title, so the logo shows. With no title and no configured logo,
  // the text branch draws an empty string.
  const showLogo = !!Config.APP_LOGO && !title;
  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={{ backgroundColor: colors.surfacePrimary }}
      testID="app-header"
    >
      <View style={styles.row}>
        <View style={[styles.slot, styles.left]}>{Left ? <Left /> : null}</View>
        <View style={styles.middle}>
          {showLogo ? (
            <HeaderLogo />
          ) : (
            <Text bold size={16} centered marginBottom={5} testID="app-header-title">
              {title ?? ''}
            </Text>
          )}
        </View>
        <View style={[styles.slot, styles.right]}>{Right ? <Right /> : null}</View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: ds(48),
    paddingHorizontal: ds(12),
  },
  slot: { minWidth: ds(36), flexDirection: 'row', alignItems: 'center' },
  left: { justifyContent: 'flex-start' },
  right: { justifyContent: 'flex-end' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
