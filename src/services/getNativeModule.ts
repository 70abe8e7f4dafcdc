import { NativeModules } from 'react-native';

/**
 * The native module of that name when the app's native side registers one, else nothing.
 * Looked up at each call, so a module that registers late (or a test double) is still found.
 */
export function getNativeModule<T extends object>(name: string): T | undefined {
  const module = (NativeModules as Record<string, unknown> | undefined)?.[name];
  return module && typeof module === 'object' ? (module as T) : undefined;
}
