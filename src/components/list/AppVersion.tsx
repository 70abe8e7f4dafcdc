import { StyleSheet, View } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import { strings } from '../../texts/strings';
import { ds } from '../../utils/scaling';
import { Text } from '../Text/Text';

/** "Version 3.4.0 (120)": the footer line of the settings list. */
export function appVersionText(version: string, buildNumber: string): string {
  return `${strings.general.version} ${version} (${buildNumber})`;
}

/** The app's version and build number, from the device information. */
export function AppVersion() {
  return (
    <View style={styles.line}>
      <Text size={12} color="grayLight" testID="app-version">
        {appVersionText(DeviceInfo.getVersion(), DeviceInfo.getBuildNumber())}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { paddingVertical: ds(10), paddingHorizontal: ds(16) },
});
