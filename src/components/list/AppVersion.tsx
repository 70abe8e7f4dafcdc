import { StyleSheet, View } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import { manifestVersion } from '../../constants/appVersion';
import { strings } from '../../texts/strings';
import { ds } from '../../utils/scaling';
import { Text } from '../Text/Text';

/** "Version 3.4.0 (120)": the footer line of the settings list. */
function appVersionText(version: string, buildNumber: string): string {
  return `${strings.general.version} ${version} (${buildNumber})`;
}

const known = (value: string | undefined) => Boolean(value) && value !== 'unknown';

/**
 * The app's version and build number, from the device information; where the device library knows
 * none (the browser preview), from the build's manifest.
 */
export function currentAppVersion(): { version: string; buildNumber: string } {
  const manifest = manifestVersion();
  const version = DeviceInfo.getVersion();
  const buildNumber = DeviceInfo.getBuildNumber();
  return {
    version: known(version) ? version : manifest.version || version,
    buildNumber: known(buildNumber) ? buildNumber : manifest.buildNumber || buildNumber,
  };
}

export function AppVersion() {
  const { version, buildNumber } = currentAppVersion();
  return (
    <View style={styles.line}>
      <Text size={12} color="grayLight" testID="app-version">
        {appVersionText(version, buildNumber)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { paddingVertical: ds(10), paddingHorizontal: ds(16) },
});
