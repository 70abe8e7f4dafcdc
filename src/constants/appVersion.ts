import Constants from 'expo-constants';

/** The version and build number the build wrote into the app's manifest. */
export function manifestVersion(): { version: string; buildNumber: string } {
  const config = Constants.expoConfig;
  const build = config?.ios?.buildNumber ?? config?.android?.versionCode;
  return { version: config?.version ?? '', buildNumber: build === undefined ? '' : String(build) };
}
