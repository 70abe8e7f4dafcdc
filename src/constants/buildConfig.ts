import Constants from 'expo-constants';

/** The raw build settings: one text per key, as the brand's settings file gives them. */
export type BuildValues = Readonly<Record<string, string | undefined>>;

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

/** A build value, or undefined when it is absent or empty. */
export function buildValue(values: BuildValues, key: string): string | undefined {
  const value = values[key];
  return value === undefined || value === '' ? undefined : value;
}
