/**
 * Tests only: the phone's SDK packages as doubles whose answers each case sets. A suite hands a
 * package to Jest with `jest.mock(name, () => require('…/vendorPackageDoubles').<package>())` and sets
 * `vendorDoubles.<package>` in the case; an unset double answers nothing.
 */
type Double = Record<string, (...args: unknown[]) => unknown>;

export const vendorDoubles: { analytics?: Double; messaging?: Double; customerIo?: Double } = {};

export function forgetVendorDoubles(): void {
  delete vendorDoubles.analytics;
  delete vendorDoubles.messaging;
  delete vendorDoubles.customerIo;
}

/** @react-native-firebase/analytics: its functions take the analytics instance first. */
export const analyticsPackage = () => ({
  __esModule: true,
  getAnalytics: () => ({}),
  logEvent: (_analytics: unknown, ...args: unknown[]) => vendorDoubles.analytics?.logEvent?.(...args),
  logScreenView: (_analytics: unknown, ...args: unknown[]) => vendorDoubles.analytics?.logScreenView?.(...args),
});

/** @react-native-firebase/messaging. */
export const messagingPackage = () => ({
  __esModule: true,
  getMessaging: () => ({}),
  getAPNSToken: () => vendorDoubles.messaging?.getAPNSToken?.() ?? Promise.resolve(null),
  getToken: () => vendorDoubles.messaging?.getToken?.() ?? Promise.resolve(null),
});

/** customerio-reactnative: every static method of its SDK class. */
export const customerIoPackage = () => ({
  __esModule: true,
  CustomerIO: new Proxy({}, { get: (_target, name: string) => (...args: unknown[]) => vendorDoubles.customerIo?.[name]?.(...args) }),
});
