import { currentBundleId, isDevBuild } from '../constants/appVersion';
import { deviceFacts } from './deviceFacts';

/** The app's bundle identifier: the device's answer, else (the browser preview) the build's own. */
export function appBundleId(): string {
  return currentBundleId(deviceFacts.bundleId());
}

/** Developer builds (their bundle identifier says "dev") have the developer screen, opened from the logo. */
export function hasDevSettings(): boolean {
  return isDevBuild(appBundleId());
}
