import * as Font from 'expo-font';
import { afterFirstDrawing } from '../navigation/afterFirstDrawing';
import { recordError } from '../utils/recordError';
import { italicFontSources, uprightFontSources } from './fontSources';

let loading: Promise<boolean> | undefined;

const register = (sources: Readonly<Record<string, number>>) => Font.loadAsync(sources as Record<string, Font.FontSource>);

/**
 * Registers the app's fonts once (on the devices and in the browser preview alike). Texts draw
 * in the system font until then; a failure is reported and the system font stays. The upright
 * faces come first; the italic ones, which the first screen does not draw, once it is drawn.
 */
export function loadAppFonts(): Promise<boolean> {
  loading ??= register(uprightFontSources)
    .then(() => new Promise<void>((resolve) => afterFirstDrawing(resolve)))
    .then(() => register(italicFontSources))
    .then(
      () => true,
      (error: unknown) => {
        recordError(error, 'theme>loadAppFonts');
        return false;
      },
    );
  return loading;
}
