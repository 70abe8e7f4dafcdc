import { storage } from '../../accessors/storage';
import { SCREENS } from '../../constants/screens';
import { APP_TOUR_SEEN_KEY } from '../../constants/storageKeys';
import { replaceScreen } from '../../navigation/navigationHelpers';

/** Ends the tour for good on this device and hands over to the bottom tabs, with no way back. */
export function endTour(): void {
  storage.set(APP_TOUR_SEEN_KEY, true);
  replaceScreen(SCREENS.Bottom);
}
