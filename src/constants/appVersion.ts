import Constants from 'expo-constants';

/** The version and build number the build wrote into the app's manifest. */
export function manifestVersion(): { version: string; buildNumber: string } {
  const config = Constants.expoConfig;
  const extra = config?.extra as { buildNumber?: string } | undefined;
  const build = extra?.buildNumber ?? config?.ios?.buildNumber ?? config?.android?.versionCode;
  return { version: config?.version ?? '', buildNumber: build === undefined ? '' : String(build) };
}

const known = (value: string | undefined | null): value is string => Boolean(value) && value !== 'unknown';

/** The app's bundle identifier: the device library's, else (the browser preview) the build's own. */
export function currentBundleId(fromDevice: string | undefined | null): string {
  if (known(fromDevice)) return fromDevice;
  const config = Constants.expoConfig;
  return config?.ios?.bundleIdentifier ?? config?.android?.package ?? '';
}

/** Developer builds (their bundle identifier says "dev") have the developer screen. */
export function isDevBuild(bundleId: string | undefined | null): boolean {
  return typeof bundleId === 'string' && bundleId.toLowerCase().includes('dev');
}
