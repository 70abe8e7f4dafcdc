// On the phones the whole app is one bytecode file with no parse cost: the widgets load on first use.
export { GridList } from '../cards/GridList';
export { SwipeRow } from '../cards/SwipeRow';
export { WeatherWidgetModal } from '../weather/WeatherWidgetModal';
