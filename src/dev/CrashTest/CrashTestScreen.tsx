import { View } from 'react-native';
import { Text } from '../../components/Text/Text';
import { setTestID } from '../../utils/setTestID';

/** How long the screen keeps failing after its first drawing (React draws a failed tree once more before giving up). */
const CRASH_TEST_FAILING_MS = 500;

// Counted from when the screen is first opened (its unit loads then).
const failingUntil = Date.now() + CRASH_TEST_FAILING_MS;

/**
 * Development screen that fails to draw when first opened in a run, and draws normally once
 * the failure has been shown, so the crash fallback and its retry can be walked through in the preview.
 */
function stillFailing(): boolean {
  return Date.now() < failingUntil;
}

export function CrashTestScreen() {
  if (stillFailing()) {
    throw new Error('Crash test screen: deliberate failure while drawing');
  }
  return (
    <View {...setTestID('crash-test-recovered')} style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text bold>dev/crash</Text>
    </View>
  );
}

