import type { GridList } from '../cards/GridList';
import type { SwipeRow } from '../cards/SwipeRow';
import type { WeatherWidgetModal } from '../weather/WeatherWidgetModal';

/** The widgets that the browser build loads with the later part of the app, after the first screen. */
export type LaterWidgets = { GridList: typeof GridList; SwipeRow: typeof SwipeRow; WeatherWidgetModal: typeof WeatherWidgetModal };

let loader: (() => Promise<LaterWidgets>) | undefined;

/**
 * Hands in how the later part loads: it is one file that holds the later screens too, so that no
 * module shared by two later parts is pulled back into the start file.
 */
export function provideLaterWidgets(load: () => Promise<LaterWidgets>): void {
  loader = load;
}

export function loadLaterWidgets(): Promise<LaterWidgets> {
  return loader ? loader() : Promise.reject(new Error('The later part of the app has no loader'));
}
