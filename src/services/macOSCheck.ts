import { IS_IOS } from '../constants/platform';
import { getNativeModule } from './getNativeModule';
import { recordServiceCall } from './serviceLog';
import { settle } from './settle';

/** The app's native module that tells whether the iOS app runs on a Mac. */
export interface MacOSCheckNativeModule {
  isRunningOnMacOS(callback: (isMacOS: boolean) => void): void;
}

let lastAnswer = false;

/** Whether the iOS app runs on a Mac. */
export const MacOSCheck = {
  /**
   * Answers at once with what the native side said to an earlier question (false until it has answered) and
   * asks again, so the next question gets the fresh answer. Always false off iOS.
   */
  isMacOS(): boolean {
    if (!IS_IOS) return false;
    recordServiceCall('macOSCheck', 'isRunningOnMacOS');
    const module = getNativeModule<MacOSCheckNativeModule>('MacOSCheckHandler');
    if (module) {
      settle('macOSCheck>isRunningOnMacOS', () =>
        module.isRunningOnMacOS((isMacOS) => {
          lastAnswer = isMacOS === true;
        }),
      );
    }
    return lastAnswer;
  },
};
