import { Platform } from 'react-native';

export const IS_ANDROID = Platform.OS === 'android';
export const IS_IOS = Platform.OS === 'ios';

/** Android 15 and later draw edge to edge: some bars lose their extra bottom padding. */
export function isAndroid15OrLater(os: string, release: string | number | undefined): boolean {
  if (os !== 'android') return false;
  const major = parseInt(String(release ?? ''), 10);
  return Number.isFinite(major) && major >= 15;
}

const release = (Platform.constants as { Release?: string } | undefined)?.Release ?? Platform.Version;
export const IS_ANDROID_15 = isAndroid15OrLater(Platform.OS, release);
