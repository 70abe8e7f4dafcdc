/** Compass sectors as the app has always named them: [from (included), to (excluded), label]. */
const SECTORS: readonly (readonly [number, number, string])[] = [
  [0, 10, 'N'],
  [20, 30, 'N/NE'],
  [30, 40, 'NE'],
  [50, 60, 'E/NE'],
  [60, 80, 'E'],
  [100, 110, 'E/SE'],
  [110, 130, 'SE'],
  [140, 150, 'S/SE'],
  [150, 170, 'S'],
  [190, 200, 'S/SW'],
  [200, 220, 'SW'],
  [240, 250, 'W/SW'],
  [260, 280, 'W'],
  [290, 300, 'W/NW'],
  [310, 330, 'NW'],
  [330, 340, 'N/NW'],
  [350, 360, 'N'],
];

/** The sixteen points of the compass, every 22.5° from north. */
const POINTS = ['N', 'N/NE', 'NE', 'E/NE', 'E', 'E/SE', 'SE', 'S/SE', 'S', 'S/SW', 'SW', 'W/SW', 'W', 'W/NW', 'NW', 'N/NW'];

/**
 * The compass label of a wind direction in degrees; any angle is first brought into 0..360. An angle
 * between the named sectors takes the nearest point of the compass, so every wind has a direction.
 */
export function setWindDirection(degrees?: number | null): string {
  if (typeof degrees !== 'number' || !Number.isFinite(degrees)) return '';
  const angle = ((degrees % 360) + 360) % 360;
  return SECTORS.find(([from, to]) => angle >= from && angle < to)?.[2] ?? POINTS[Math.round(angle / 22.5) % POINTS.length];
}
