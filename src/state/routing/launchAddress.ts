import { Linking } from 'react-native';

/** The address that started the app, if any. */
export function readLaunchAddress(): Promise<string | null> {
  return Linking.getInitialURL();
}
