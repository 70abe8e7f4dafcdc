import type { CrashlyticsSdk } from './crashlyticsSdk';

/** The browser preview has no crash reporter: reports are only recorded. */
export function loadCrashlytics(): CrashlyticsSdk | undefined {
  return undefined;
}
