import { lazyComponent } from '../../utils/lazyComponent';
import { loadLaterWidgets } from './laterWidgetsLoader';

// In the browser the grids' list (the list library), the swipe row (the gesture library) and the
// weather sheet (the animation library) arrive with the later part of the app: none is on the first
// screen, which lays its lead out in plain rows.
export const GridList = lazyComponent(async () => (await loadLaterWidgets()).GridList);
export const SwipeRow = lazyComponent(async () => (await loadLaterWidgets()).SwipeRow);
export const WeatherWidgetModal = lazyComponent(async () => (await loadLaterWidgets()).WeatherWidgetModal);
