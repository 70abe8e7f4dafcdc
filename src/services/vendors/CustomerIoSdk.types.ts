/**
 * Shapes the data and calls the app hands to Customer.io; the phone loader forwards each call to
 * the package, while the web loader returns undefined instead of an implementation.
 */
export interface DeviceDetails {
  model: string;
  os: string;
  os_version: string;
  app_version: string;
  app_build: string;
  device_id: string;
}

interface CustomerIoDeviceAttributes {
  type: 'Device attributes';
  app_name: string;
  detail: DeviceDetails & { uniqueId: string };
}

export interface CustomerIoConfig {
  cdpApiKey: string;
  migrationSiteId: string;
  region: 'US';
  logLevel: 'none';
  trackApplicationLifecycleEvents: boolean;
  inApp: { siteId: string };
  push?: { android: { pushClickBehavior: 'ResetTaskStack' } };
}

/** What the app asks of Customer.io. */
export interface CustomerIoSdk {
  /**
   * The phone loader casts this config through unknown, so the compiler won't catch a field that
   * differs from the package's own type.
   */
  initialize(config: CustomerIoConfig): void;
  identify(identity: { userId: string; traits?: Record<string, unknown> }): void;
  setDeviceAttributes(attributes: CustomerIoDeviceAttributes): void;
  registerDeviceToken(token: string): void;
  clearIdentify(): void;
  track(name: string, properties: Record<string, unknown>): void;
  screen(title: string, properties: Record<string, unknown>): void;
}
