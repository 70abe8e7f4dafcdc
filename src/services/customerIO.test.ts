/*
 * Drives the Customer.io service against doubles of the vendor packages and checks what it leaves
 * in the service log. Each case sets the doubles it needs, calls the service, then compares the
 * recorded calls, where order counts. The log and the doubles are shared by the cases, so both are
 * reset around each one.
 */
import { Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import { Config } from '../constants/Config';
import { CustomerIO } from './customerIO';
import { clearServiceCalls, getServiceCalls } from './serviceLog';
import { forgetVendorDoubles, vendorDoubles } from '../../test/vendorPackageDoubles';

// The phone's SDK packages, as each case sets them.
jest.mock('@react-native-firebase/messaging', () => require('../../test/vendorPackageDoubles').messagingPackage());
// The factory calls `require` itself because Jest lifts `jest.mock` above the imports, before an
// imported name could be used.
jest.mock('customerio-reactnative', () => require('../../test/vendorPackageDoubles').customerIoPackage());

/**
 * Flattens each recorded call to one row, for example ['registerDeviceToken', 'fcm-token'].
 */
const calls = (service: string) => getServiceCalls(service).map(({ method, args }) => [method, ...args]);

beforeEach(() => clearServiceCalls());
afterEach(() => {
  forgetVendorDoubles();
});

describe('Customer.io', () => {
  it('starts the SDK with the build identifiers, in the US region, without logs, tracking the app lifecycle', () => {
    CustomerIO.init();
    const [[method, config]] = calls('customerIO');
    expect(method).toBe('initialize');
    expect(config).toEqual({
      cdpApiKey: Config.CUSTOMER_IO_API_KEY,
      migrationSiteId: Config.CUSTOMER_IO_SITE_ID,
      region: 'US',
      logLevel: 'none',
      trackApplicationLifecycleEvents: true,
      inApp: { siteId: Config.CUSTOMER_IO_SITE_ID },
      ...(Platform.OS === 'android' ? { push: { android: { pushClickBehavior: 'ResetTaskStack' } } } : {}),
    });
  });

  it('identifies a reader, then sets the device attributes and registers the push token', async () => {
    jest.mocked(DeviceInfo.getUniqueId).mockResolvedValueOnce('unique-1');
    vendorDoubles.messaging = { getAPNSToken: jest.fn(async () => 'apns'), getToken: jest.fn(async () => 'fcm-token') };
    const initialize = jest.fn();
    const identify = jest.fn();
    vendorDoubles.customerIo = { identify, initialize };

    // Waiting here lets the device attributes and the token reach the log before it is read.
    await CustomerIO.identify({ userId: 'u-42', traits: { email: 'lea@example.com', first_name: 'Léa' } });

    expect(calls('customerIO')).toEqual([
      ['identify', { userId: 'u-42', traits: { email: 'lea@example.com', first_name: 'Léa' } }],
      [
        'setDeviceAttributes',
        {
          type: 'Device attributes',
          app_name: Config.ARC_SITE_ID,
          detail: { ...CustomerIO.deviceDetails, uniqueId: 'unique-1' },
        },
      ],
      ['registerDeviceToken', 'fcm-token'],
    ]);
    expect(identify).toHaveBeenCalledWith({ userId: 'u-42', traits: { email: 'lea@example.com', first_name: 'Léa' } });
    // iOS asks for the APNs token before the registration token; elsewhere that step is skipped.
    expect(calls('firebaseMessaging').map(([method]) => method)).toEqual(
      Platform.OS === 'ios' ? ['getAPNSToken', 'getToken'] : ['getToken'],
    );
  });

  it('registers the push token of a reader who is not signed in, without identifying anybody', async () => {
    vendorDoubles.messaging = { getToken: async () => 'fcm-token' };
    // An empty user id counts as signed out, so both `identify` and the device attributes are
    // skipped and the token alone is sent.
    await CustomerIO.identify({ userId: '' });
    expect(calls('customerIO')).toEqual([['registerDeviceToken', 'fcm-token']]);
  });

  it('keeps the reader identified when no push token can be had', async () => {
    // The rejected token is caught inside the service, so `identify` still resolves and the two
    // earlier calls stay in the log.
    vendorDoubles.messaging = { getToken: async () => { throw new Error('no play services'); } };
    await expect(CustomerIO.identify({ userId: 'u-42' })).resolves.toBeUndefined();
    expect(calls('customerIO').map(([method]) => method)).toEqual(['identify', 'setDeviceAttributes']);
    // The second argument of a crash report is its context label, which tells which step failed.
    expect(getServiceCalls('crashlytics').map((call) => call.args[1])).toEqual(['customerIO>registerDeviceToken']);
  });

  it('forgets the reader', () => {
    CustomerIO.clearIdentify();
    expect(calls('customerIO')).toEqual([['clearIdentify']]);
  });

  it('reads the device details once, from the device information', () => {
    // `uniqueId` is not among these keys: it is read asynchronously and added when the attributes
    // are sent.
    expect(Object.keys(CustomerIO.deviceDetails)).toEqual(['model', 'os', 'os_version', 'app_version', 'app_build', 'device_id']);
  });
});
