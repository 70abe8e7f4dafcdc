import Constants from 'expo-constants';
import type { BuildValues } from './buildValue';

/** Reads the build settings embedded in the app manifest (device, Jest and browser alike). */
function readBuildConfig(): BuildValues {
  const extra = Constants.expoConfig?.extra as { buildConfig?: Record<string, unknown> } | undefined;
  const raw = extra?.buildConfig ?? {};
  const values: Record<string, string> = {};
  for (const [key, value] of Object.entries(raw)) {
    if (value !== undefined && value !== null) values[key] = String(value);
  }
  return Object.freeze(values);
}

export const buildValues: BuildValues = readBuildConfig();
