import { lazyComponent } from '../../utils/lazyComponent';
import { loadLaterWidgets } from './laterWidgetsLoader';

// In the browser the swipe row (the gesture library) and the weather sheet (the animation library)
// arrive with the later part of the app: neither is on the first screen.
export const SwipeRow = lazyComponent(async () => (await loadLaterWidgets()).SwipeRow);
export const WeatherWidgetModal = lazyComponent(async () => (await loadLaterWidgets()).WeatherWidgetModal);
