/* eslint-disable @typescript-eslint/no-require-imports -- loaded on first use, so a missing native side cannot stop the start; a package that offers nothing (a build without it) means no SDK */
import type { CustomerIoSdk } from './CustomerIoSdk.types';

/** Customer.io on the phones (its calls answer promises; failures reach the crash reporter). */
export function loadCustomerIo(): CustomerIoSdk | undefined {
  const { CustomerIO } = require('customerio-reactnative') as typeof import('customerio-reactnative');
  if (!CustomerIO) return undefined;
  return {
    // The app's settings carry the SDK's own region and log-level values ("US", "none").
    initialize: (config) => CustomerIO.initialize(config as unknown as Parameters<typeof CustomerIO.initialize>[0]),
    identify: (identity) => CustomerIO.identify(identity),
    setDeviceAttributes: (attributes) => CustomerIO.setDeviceAttributes(attributes as unknown as Record<string, unknown>),
    registerDeviceToken: (token) => CustomerIO.registerDeviceToken(token),
    clearIdentify: () => CustomerIO.clearIdentify(),
    track: (name, properties) => CustomerIO.track(name, properties),
    screen: (title, properties) => CustomerIO.screen(title, properties),
  };
}
