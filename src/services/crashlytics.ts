import { NativeModules } from 'react-native';
import { recordServiceCall } from './serviceLog';

interface NativeCrashlytics {
  recordError?: (message: string, context?: string) => void;
  log?: (message: string) => void;
}

const native = (NativeModules as { RNFBCrashlyticsModule?: NativeCrashlytics }).RNFBCrashlyticsModule;

/** Non-fatal crash reports. On a device without the SDK, and here, the report is only recorded. */
export const crashlytics = {
  recordError(message: string, context?: string): void {
    recordServiceCall('crashlytics', 'recordError', message, context);
    native?.recordError?.(message, context);
  },
};
