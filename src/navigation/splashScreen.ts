import * as SplashScreen from 'expo-splash-screen';
import { recordError } from '../utils/recordError';

/** Hides the platform's splash screen with a fade. */
export function hideSplashScreen(): void {
  try {
    SplashScreen.setOptions({ fade: true, duration: 300 });
    SplashScreen.hide();
  } catch (error) {
    recordError(error, 'navigation>hideSplashScreen');
  }
}
