import { View } from 'react-native';
import { Text } from '../../components/Text/Text';
import { setTestID } from '../../utils/setTestID';

/** How long the screen keeps failing after its first drawing (React draws a failed tree once more before giving up). */
export const CRASH_TEST_FAILING_MS = 500;

let failingUntil: number | undefined;

/**
 * Development screen that fails to draw when first opened in a run, and draws normally once
 * the failure has been shown, so the crash fallback and its retry can be walked through in the preview.
 */
export function CrashTestScreen() {
  const now = Date.now();
  failingUntil ??= now + CRASH_TEST_FAILING_MS;
  if (now < failingUntil) {
    throw new Error('Crash test screen: deliberate failure while drawing');
  }
  return (
    <View {...setTestID('crash-test-recovered')} style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text bold>dev/crash</Text>
    </View>
  );
}

