import { useEffect, useState } from 'react';
import { Linking, Switch, View } from 'react-native';
import { getTrackingPermissionStatus } from '../../services/trackingPermission';
import { strings } from '../../texts/strings';
import { recordError } from '../../utils/recordError';
import { setTestID } from '../../utils/setTestID';
import { systemAlert } from '../alerts/systemAlert';

export type ATTSwitchProps = { testID?: string };

/** The status shown until the system has answered. */
const UNKNOWN_STATUS = 'unavailable';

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
 * toggle leads there and the switch stays where it is. The status is read once, when first shown.
 */
export function ATTSwitch({ testID }: ATTSwitchProps) {
  const [status, setStatus] = useState<string>(UNKNOWN_STATUS);

  useEffect(() => {
    let active = true;
    getTrackingPermissionStatus()
      .then((answer) => {
        if (active) setStatus(answer);
      })
      .catch((error: unknown) => recordError(error, 'ATTSwitch>status'));
    return () => {
      active = false;
    };
  }, []);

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
