import Constants from 'expo-constants';

/** The version and build number the build wrote into the app's manifest. */
export function manifestVersion(): { version: string; buildNumber: string } {
  const config = Constants.expoConfig;
  const extra = config?.extra as { buildNumber?: string } | undefined;
  const build = extra?.buildNumber ?? config?.ios?.buildNumber ?? config?.android?.versionCode;
  return { version: config?.version ?? '', buildNumber: build === undefined ? '' : String(build) };
}
