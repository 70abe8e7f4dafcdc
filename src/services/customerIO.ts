import DeviceInfo from 'react-native-device-info';
import { Config } from '../constants/Config';
import { IS_ANDROID } from '../constants/platform';
import { recordError } from '../utils/recordError';
import { Firebase } from './firebaseAnalytics';
import { nativeService } from './nativeService';
import { toJsonProperties } from './toJsonProperties';
import { loadCustomerIo } from './vendors/customerIoSdk';
import type { CustomerIoConfig, CustomerIoSdk, DeviceDetails } from './vendors/CustomerIoSdk.types';

/** The reader as Customer.io knows them. */
export interface CustomerIoIdentity {
  userId?: string | null;
  traits?: Record<string, unknown>;
}


export type {
  
  
  
  DeviceDetails,
} from './vendors/CustomerIoSdk.types';

const sdk = nativeService<CustomerIoSdk>('customerIO', loadCustomerIo);

const readText = (read: () => string) => {
  try {
    return read() ?? '';
  } catch {
    return '';
  }
};

/** Read once, when the unit loads. */
const deviceDetails: Readonly<DeviceDetails> = Object.freeze({
  model: readText(() => DeviceInfo.getModel()),
  os: readText(() => DeviceInfo.getSystemName()),
  os_version: readText(() => DeviceInfo.getSystemVersion()),
  app_version: readText(() => DeviceInfo.getVersion()),
  app_build: readText(() => DeviceInfo.getBuildNumber()),
  device_id: readText(() => DeviceInfo.getDeviceId()),
});

async function registerDevice(identity: CustomerIoIdentity): Promise<void> {
  if (identity.userId) {
    try {
      const uniqueId = await DeviceInfo.getUniqueId();
      sdk.send('setDeviceAttributes', {
        type: 'Device attributes',
        app_name: Config.ARC_SITE_ID,
        detail: { ...deviceDetails, uniqueId },
      });
    } catch (error) {
      recordError(error, 'customerIO>setDeviceAttributes');
    }
  }
  try {
    const token = await Firebase.getToken();
    if (token) sdk.send('registerDeviceToken', token);
  } catch (error) {
    // Without a push token the reader stays identified, only without a device to push to.
    recordError(error, 'customerIO>registerDeviceToken');
  }
}

/** Customer.io: named events, screen views, the reader's identity, device attributes and the push token. */
export const CustomerIO = {
  deviceDetails,

  /** Starts the SDK once, when the app mounts. */
  init(): void {
    const config: CustomerIoConfig = {
      cdpApiKey: Config.CUSTOMER_IO_API_KEY,
      migrationSiteId: Config.CUSTOMER_IO_SITE_ID,
      region: 'US',
      logLevel: 'none',
      trackApplicationLifecycleEvents: true,
      inApp: { siteId: Config.CUSTOMER_IO_SITE_ID },
      ...(IS_ANDROID ? { push: { android: { pushClickBehavior: 'ResetTaskStack' as const } } } : {}),
    };
    sdk.send('initialize', config);
  },

  /**
   * Identifies the reader (when the identity has a user id) and then, in the background, sets the device
   * attributes and registers the push token, signed in or not. The caller need not wait; it never fails.
   */
  identify(identity?: CustomerIoIdentity | null): Promise<void> {
    const who = identity ?? {};
    if (who.userId) {
      sdk.send('identify', { userId: who.userId, ...(who.traits ? { traits: toJsonProperties(who.traits) } : {}) });
    }
    return registerDevice(who);
  },

  /** Forgets the identified reader. */
  clearIdentify(): void {
    sdk.send('clearIdentify');
  },

  trackEvent(name: string, params?: Record<string, unknown> | null): void {
    sdk.send('track', name, toJsonProperties(params));
  },

  /** One screen view, named by the screen's title. */
  screen(title: string, properties?: Record<string, unknown> | null): void {
    sdk.send('screen', title, toJsonProperties(properties));
  },
};
