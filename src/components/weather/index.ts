export { WeatherWidget } from './WeatherWidget';
export { WeatherWidgetModal, type WeatherWidgetModalProps } from './WeatherWidgetModal';
export { setWindDirection } from './setWindDirection';
export { WEATHER_ICONS_MAP } from './WEATHER_ICONS_MAP';
export { formatTemperature } from './formatTemperature';
