/**
 * The device-information library knows neither in the browser and answers "unknown": said here, so
 * that the browser's start does not load the library (and its tables of devices) for that answer.
 */
export const deviceFacts = {
  type: (): string => 'unknown',
  bundleId: (): string => 'unknown',
};
