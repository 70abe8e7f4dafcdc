import { IS_IOS } from '../constants/platform';
import { getExpoModule } from './getExpoModule';
import { recordServiceCall } from './serviceLog';
import { settle } from './settle';

/** The app's native module (modules/app-store-checks) that tells whether the iOS app runs on a Mac. */
export interface MacOSCheckNativeModule {
  /** Answers with the process's "iOS app on Mac" flag. */
  isRunningOnMacOS(): Promise<boolean>;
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
    const module = getExpoModule<MacOSCheckNativeModule>('MacOSCheckHandler');
    if (module) {
      settle('macOSCheck>isRunningOnMacOS', () =>
        Promise.resolve(module.isRunningOnMacOS()).then((isMacOS) => {
          lastAnswer = isMacOS === true;
        }),
      );
    }
    return lastAnswer;
  },
};

/** Tests only: forget the native side's last answer. */
export function forgetMacOSAnswer(): void {
  lastAnswer = false;
}
