import { View } from 'react-native';
import { setTestID } from '../../utils/setTestID';

export type NotificationSwitchProps = { testID?: string };

/**
 * Stand-in for the notification-permission switch of the settings tab; the settings screens
 * bring the switch itself.
 */
export function NotificationSwitch({ testID }: NotificationSwitchProps) {
  return <View {...setTestID(testID)} />;
}
