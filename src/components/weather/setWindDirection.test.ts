/*
 * Checks the wind label, the temperature text and the condition icon map by direct calls, with no
 * rendering and no state carried between cases.
 */
import { formatTemperature } from './formatTemperature';
import { setWindDirection } from './setWindDirection';
import { WEATHER_ICONS_MAP } from './WEATHER_ICONS_MAP';

describe('compass label of a wind direction', () => {
  // Angles are wrapped before the sector lookup: 745 becomes 25 and falls in 20..30, while -5
  // becomes 355. Lower bounds belong to their sector, so 30 is already NE.
  it.each([
    [355, 'N'],
    [-5, 'N'],
    [360, 'N'],
    [0, 'N'],
    [745, 'N/NE'],
    [29.9, 'N/NE'],
    [30, 'NE'],
    [55, 'E/NE'],
    [60, 'E'],
    [105, 'E/SE'],
    [120, 'SE'],
    [145, 'S/SE'],
    [160, 'S'],
    [195, 'S/SW'],
    [210, 'SW'],
    [245, 'W/SW'],
    [270, 'W'],
    [295, 'W/NW'],
    [320, 'NW'],
    [335, 'N/NW'],
  ])('%p° reads %p', (degrees, label) => {
    expect(setWindDirection(degrees)).toBe(label);
  });

  // In the gaps the angle is divided by 22.5 and rounded: 11 gives 0, while 349 gives 16, which
  // wraps to index 0, N again.
  it.each([
    [11, 'N'],
    [15, 'N/NE'],
    [45, 'NE'],
    [90, 'E'],
    [135, 'SE'],
    [180, 'S'],
    [230, 'SW'],
    [255, 'W/SW'],
    [285, 'W/NW'],
    [305, 'NW'],
    [345, 'N/NW'],
    [349, 'N'],
  ])('%p°, between the named sectors, takes the nearest point: %p', (degrees, label) => {
    expect(setWindDirection(degrees)).toBe(label);
  });

  it.each([Number.NaN, undefined, null])('%p has no label', (degrees) => {
    expect(setWindDirection(degrees)).toBe('');
  });
});

describe('temperature text', () => {
  // Halves round upwards, so -2.5 gives -2; -0.4 rounds to negative zero, which prints without a
  // sign.
  it.each([
    [-0.4, '0°C'],
    [2.5, '3°C'],
    [-2.5, '-2°C'],
    [21.49, '21°C'],
    [undefined, ''],
  ])('%p gives %p', (value, text) => {
    expect(formatTemperature(value)).toBe(text);
  });
});

it('maps the fifteen condition groups to the seven weather icons', () => {
  expect(Object.keys(WEATHER_ICONS_MAP)).toHaveLength(15);
  expect(new Set(Object.values(WEATHER_ICONS_MAP)).size).toBe(7);
  expect(WEATHER_ICONS_MAP.Fog).toBe('weatherAtmosphereIcon');
});
