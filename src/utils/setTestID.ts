import { Platform } from 'react-native';

export interface TestIDProps {
  testID?: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
}

/** Marks a widget for interface automation; Android's tools read the accessibility label. */
export function setTestID(id?: string, os: string = Platform.OS): TestIDProps {
  if (!id) return {};
  if (os === 'android') return { accessibilityLabel: id, accessibilityHint: id, testID: '' };
  if (os === 'ios') return { testID: id, accessibilityLabel: '', accessibilityHint: '' };
  // The browser preview takes the identifiers as iOS does, so end-to-end tests find the same test ids.
  return { testID: id };
}
