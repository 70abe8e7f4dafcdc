import { NativeModules } from 'react-native';
import { recordServiceCall } from './serviceLog';

export interface GoogleSignInSettings {
  webClientId?: string;
  iosClientId?: string;
  offlineAccess: boolean;
}

interface NativeGoogleSignIn {
  configure?: (settings: GoogleSignInSettings) => void;
}

/** Google sign-in, configured once at start; the sign-in buttons use the same module. */
export const GoogleSignin = {
  configure(settings: GoogleSignInSettings): void {
    recordServiceCall('googleSignIn', 'configure', settings);
    (NativeModules as { RNGoogleSignin?: NativeGoogleSignIn }).RNGoogleSignin?.configure?.(settings);
  },
};
