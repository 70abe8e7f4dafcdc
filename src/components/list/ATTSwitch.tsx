import { Linking, Switch, View } from 'react-native';
import { getTrackingPermissionStatus } from '../../services/trackingPermission';
import { strings } from '../../texts/strings';
import { recordError } from '../../utils/recordError';
import { setTestID } from '../../utils/setTestID';
import { usePermissionStatus } from './usePermissionStatus';
import { systemAlert } from '../alerts/systemAlert';

export type ATTSwitchProps = { testID?: string };

function openTrackingSettings() {
  systemAlert(strings.moreScreen.allowTracking, strings.moreScreen.allowTrackingDescription, [
    {
      text: strings.moreScreen.settings,
      onPress: () => {
        Linking.openSettings().catch((error: unknown) => recordError(error, 'ATTSwitch>openSettings'));
      },
    },
    { text: strings.general.cancel, style: 'cancel' },
  ]);
}

/**
 * Whether the reader allows tracking for advertising. Only the system settings change it, so a
 * toggle leads there and the switch stays where it is; the status is read again when the app comes
 * back from the settings.
 */
export function ATTSwitch({ testID }: ATTSwitchProps) {
  const status = usePermissionStatus(getTrackingPermissionStatus, 'ATTSwitch>status');

  return (
    <View {...setTestID(testID)}>
      <Switch
        value={status === 'authorized'}
        onValueChange={openTrackingSettings}
        {...setTestID(testID ? `${testID}-switch` : undefined)}
      />
    </View>
  );
}
