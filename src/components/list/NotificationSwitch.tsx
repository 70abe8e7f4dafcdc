import { Linking, Switch, View } from 'react-native';
import { getNotificationPermissionStatus } from '../../services/notificationPermission';
import { strings } from '../../texts/strings';
import { recordError } from '../../utils/recordError';
import { setTestID } from '../../utils/setTestID';
import { systemAlert } from '../alerts/systemAlert';
import { usePermissionStatus } from './usePermissionStatus';

export type NotificationSwitchProps = { testID?: string };

function openNotificationSettings() {
  systemAlert(strings.moreScreen.notifications, strings.moreScreen.notificationsDescription, [
    {
      text: strings.moreScreen.settings,
      onPress: () => {
        Linking.openSettings().catch((error: unknown) => recordError(error, 'NotificationSwitch>openSettings'));
      },
    },
    { text: strings.general.cancel, style: 'cancel' },
  ]);
}

/**
 * Whether the system shows the app's notifications. Only the system settings change it, so a toggle
 * leads there and the switch keeps the system's answer, read again when the app comes back.
 */
export function NotificationSwitch({ testID }: NotificationSwitchProps) {
  const status = usePermissionStatus(getNotificationPermissionStatus, 'NotificationSwitch>status');
  return (
    <View {...setTestID(testID)}>
      <Switch
        value={status === 'granted'}
        onValueChange={openNotificationSettings}
        accessibilityLabel={strings.moreScreen.notifications}
        {...setTestID(testID ? `${testID}-switch` : undefined)}
      />
    </View>
  );
}
