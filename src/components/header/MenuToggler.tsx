/*
 * Draws a menu button whose press first records an analytics event and then asks the enclosing
 * drawer to open.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { TRACKING_EVENTS } from '../../constants/trackingEvents';
import { trackEvent } from '../../state/analytics/trackEvent';
import { strings } from '../../texts/strings';
import { ds } from '../../utils/scaling';
import { IconButton } from '../IconButton/IconButton';

/** Opens the side menu from the home tab's header. */
export function MenuToggler() {
  const navigation = useNavigation();
  const open = useCallback(() => {
    trackEvent(TRACKING_EVENTS.OPEN_SIDE_MENU.title);
    // A dispatched action bubbles up through parent navigators until one handles it, so this
    // button needs a drawer navigator among its ancestors.
    navigation.dispatch(DrawerActions.openDrawer());
  }, [navigation]);
  return (
    <IconButton
      icon="menu"
      color="textPrimary"
      width={ds(20)}
      height={ds(20)}
      hitSlopSize={ds(5)}
      testID="menu-toggler"
      accessibilityLabel={strings.general.menu}
      onPress={open}
    />
  );
}
