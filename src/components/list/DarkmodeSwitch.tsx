import { View } from 'react-native';
import { setTestID } from '../../utils/setTestID';

/**
 * Stand-in for the theme choice of the settings tab, drawn in place of a row whose component is
 * "darkmodeSwitch"; the settings screens bring the three-tile choice itself.
 */
export function DarkmodeSwitch() {
  return <View {...setTestID('darkmode-switch')} />;
}
