/** A temperature rounded to the nearest degree (halves upwards), with its unit; nothing without a number. */
export const formatTemperature = (value?: number | null): string =>
  typeof value === 'number' && Number.isFinite(value) ? `${Math.round(value)}°C` : '';
