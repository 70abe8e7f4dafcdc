import { View } from 'react-native';
import { Text } from '../../components/Text/Text';
import { setTestID } from '../../utils/setTestID';

let hasThrown = false;

/**
 * Development screen that fails on its first drawing of a run and draws normally afterwards,
 * so the crash fallback and its retry can be walked through in the preview.
 */
export function CrashTestScreen() {
  if (!hasThrown) {
    hasThrown = true;
    throw new Error('Crash test screen: deliberate failure while drawing');
  }
  return (
    <View {...setTestID('crash-test-recovered')} style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text bold>dev/crash</Text>
    </View>
  );
}

/** Arms the screen again (tests run it more than once per process). */
export function armCrashTestScreen(): void {
  hasThrown = false;
}
