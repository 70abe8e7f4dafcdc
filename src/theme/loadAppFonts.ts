import * as Font from 'expo-font';
import { recordError } from '../utils/recordError';
import { fontSources } from './fontSources';

let loading: Promise<boolean> | undefined;

/**
 * Registers the app's fonts once (on the devices and in the browser preview alike). Texts draw
 * in the system font until then; a failure is reported and the system font stays.
 */
export function loadAppFonts(): Promise<boolean> {
  loading ??= Font.loadAsync(fontSources as Record<string, Font.FontSource>).then(
    () => true,
    (error: unknown) => {
      recordError(error, 'theme>loadAppFonts');
      return false;
    },
  );
  return loading;
}
