/*
 * Translates a condition name into an icon, with the names from Mist to Tornado sharing one.
 * Lookups are case-sensitive, and an unlisted name gives undefined at run time, so callers need a
 * fallback.
 */
import type { IconTypes } from '../../icons/IconTypes';

/**
 * Restricts the table to known icons.
 */
type WeatherIcon = (typeof IconTypes)[keyof typeof IconTypes];

/** The icon of each condition group of the weather answer. */
export const WEATHER_ICONS_MAP: Readonly<Record<string, WeatherIcon>> = Object.freeze({
  Thunderstorm: 'weatherThunderStorm',
  Drizzle: 'weatherDrizzle',
  Rain: 'weatherRainIcon',
  Snow: 'weatherSnowIcon',
  Mist: 'weatherAtmosphereIcon',
  Smoke: 'weatherAtmosphereIcon',
  Haze: 'weatherAtmosphereIcon',
  Dust: 'weatherAtmosphereIcon',
  Fog: 'weatherAtmosphereIcon',
  Sand: 'weatherAtmosphereIcon',
  Ash: 'weatherAtmosphereIcon',
  Squall: 'weatherAtmosphereIcon',
  Tornado: 'weatherAtmosphereIcon',
  Clear: 'weatherClearIcon',
  Clouds: 'weatherCloudsIcon',
});
