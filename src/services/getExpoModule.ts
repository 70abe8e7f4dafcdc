import { requireOptionalNativeModule } from 'expo';

/**
 * The Expo module of that name when this build carries it (the app's own modules under modules/ are
 * compiled into the iOS app only), else nothing. Looked up at each call, so a test double is found.
 */
export function getExpoModule<T extends object>(name: string): T | undefined {
  const module = requireOptionalNativeModule<T>(name);
  return module && typeof module === 'object' ? module : undefined;
}
