/*
 * The phone path of each service module: with the vendor's package in place (a double at the package
 * boundary), the calls the app makes reach the SDK; a package that fails to start is reported once and
 * stops nothing else.
 */
type Modules = {
  services: typeof import('../index');
  push: typeof import('../pushSdk');
  recordError: typeof import('../../utils/recordError');
  log: typeof import('../serviceLog');
};

/** The service modules loaded afresh, with these vendor packages in place and the crash reporter handed in. */
function withPackages(packages: Record<string, () => object>): Modules {
  // Filled inside the callback below. isolateModules runs its callback synchronously, so the value
  // is set by the time it is returned, which the compiler cannot see; hence the cast.
  let modules: Modules | undefined;
  jest.isolateModules(() => {
    // The doubles must be registered before the requires below, or a module could pick up the real
    // package. doMock is used because, unlike jest.mock, it is not hoisted and can take names and
    // factories known only at run time.
    Object.entries(packages).forEach(([name, factory]) => jest.doMock(name, factory));
    const recordError = require('../../utils/recordError') as Modules['recordError'];
    const services = require('../index') as Modules['services'];
    // Joins recordError to the crashlytics service of the same isolated registry, so a report made
    // through either module ends at the same double and in the same log.
    recordError.setCrashReporter((message, context) => services.crashlytics.recordError(message, context));
    modules = { services, push: require('../pushSdk'), recordError, log: require('../serviceLog') };
  });
  return modules as Modules;
}

/**
 * A zero timeout fires after the promise callbacks already queued, so awaiting it lets pending
 * asynchronous reports finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => jest.resetModules());

describe('analytics and crash reports', () => {
  it('sends events and screen views to Firebase Analytics', async () => {
    // A recognisable object: the assertions below use it to check that the instance from
    // getAnalytics is passed as the first argument of each SDK call.
    const analytics = { id: 'analytics' };
    const firebase = { getAnalytics: jest.fn(() => analytics), logEvent: jest.fn(async () => undefined), logScreenView: jest.fn(async () => undefined) };
    const { services } = withPackages({ '@react-native-firebase/analytics': () => firebase });
    services.Firebase.trackEvent('open_article', { section: 'sports', count: 2 });
    services.Firebase.logScreenView({ screen_name: 'Article', screen_class: 'Article' });
    expect(firebase.logEvent).toHaveBeenCalledWith(analytics, 'open_article', expect.objectContaining({ section: 'sports' }));
    expect(firebase.logScreenView).toHaveBeenCalledWith(analytics, expect.objectContaining({ screen_name: 'Article' }));
    // One event and one screen view were sent, yet the instance is fetched once: both share it.
    expect(firebase.getAnalytics).toHaveBeenCalledTimes(1);
  });

  it('files non-fatal reports with Crashlytics under their context, already cleared of secrets', () => {
    const crashlytics = { id: 'crashlytics' };
    const firebase = { getCrashlytics: () => crashlytics, log: jest.fn(), recordError: jest.fn() };
    const { recordError } = withPackages({ '@react-native-firebase/crashlytics': () => firebase });
    recordError.recordError(new Error('refus pour lea@example.com'), 'auth>login');
    expect(firebase.log).toHaveBeenCalledWith(crashlytics, 'auth>login');
    // The double is a bare jest.fn(), whose recorded arguments have no useful type, so they are
    // cast through unknown. The order is instance, error, context.
    const [, error, context] = firebase.recordError.mock.calls[0] as unknown as [unknown, Error, string];
    expect(context).toBe('auth>login');
    expect(error.message).toContain('refus pour [email]');
  });

  it('hands the uncaught-error handler that Crashlytics puts in place an error cleared of secrets', () => {
    // ErrorUtils sits on globalThis, which an isolated module registry does not reset, so the
    // earlier value is kept here and put back in the finally block.
    const original = (globalThis as { ErrorUtils?: unknown }).ErrorUtils;
    let handler: (error: unknown, isFatal?: boolean) => void = () => undefined;
    const sdkHandler = jest.fn();
    // The SDK installs its own handler while it starts.
    const errorUtils = { getGlobalHandler: () => handler, setGlobalHandler: (next: typeof handler) => (handler = next) };
    Object.assign(globalThis, { ErrorUtils: errorUtils });
    try {
      // Fetching the instance installs sdkHandler, which imitates an SDK that takes over the
      // global handler as it starts. setGlobalHandler returns what it assigned, so the instance
      // here is sdkHandler itself.
      const firebase = { getCrashlytics: () => errorUtils.setGlobalHandler(sdkHandler), log: jest.fn(), recordError: jest.fn() };
      const { recordError } = withPackages({ '@react-native-firebase/crashlytics': () => firebase });
      // Any report will do: it makes the Crashlytics package start. Without it, handler would
      // still be the empty function and sdkHandler would never be called.
      recordError.recordError('start');
      // Calls whatever handler is in place after the start, as the platform would for an uncaught
      // error. The message carries both a bearer value and an e-mail address.
      handler(new Error('Authorization: Bearer s3cr3t-value for lea@example.com'), true);
      const [error, isFatal] = sdkHandler.mock.calls[0] as [Error, boolean];
      expect(isFatal).toBe(true);
      // The stack is checked along with the message because it usually repeats the message text,
      // so clearing the message alone would still leak both values.
      expect(`${error.message} ${error.stack}`).not.toMatch(/s3cr3t|lea@example/);
    } finally {
      Object.assign(globalThis, { ErrorUtils: original });
    }
  });

  it('asks Firebase messaging for the push registration token', async () => {
    // The two token calls answer differently, so the assertion also shows that the APNs token is
    // not handed out in place of the messaging one.
    const firebase = { getMessaging: () => ({}), getAPNSToken: jest.fn(async () => 'apns'), getToken: jest.fn(async () => 'fcm-token') };
    const { services } = withPackages({ '@react-native-firebase/messaging': () => firebase });
    await expect(services.Firebase.getToken()).resolves.toBe('fcm-token');
  });
});

describe('push', () => {
  it('starts OneSignal, tags the reader and hands taps on', () => {
    // Both halves of the SDK register listeners by event name. The prefixes keep a notification
    // "click" apart from an in-app message "click", which would otherwise overwrite each other.
    const listeners: Record<string, (event: unknown) => void> = {};
    const OneSignal = {
      initialize: jest.fn(),
      login: jest.fn(),
      Notifications: {
        requestPermission: jest.fn(async () => true),
        addEventListener: jest.fn((name: string, listener: (event: unknown) => void) => (listeners[`notification-${name}`] = listener)),
      },
      InAppMessages: { addEventListener: jest.fn((name: string, listener: (event: unknown) => void) => (listeners[`message-${name}`] = listener)) },
      User: { addEmail: jest.fn(), addTags: jest.fn(), removeTags: jest.fn() },
    };
    const { push, log } = withPackages({ 'react-native-onesignal': () => ({ OneSignal }) });
    const sdk = push.getPushSdk();
    const tapped = jest.fn();
    sdk.initialize('app-id');
    sdk.onNotificationClick(tapped);
    sdk.login('lea@example.com');
    sdk.addTags({ Sports: '1' });
    sdk.removeTags(['Culture']);
    // Plays the part of the SDK by calling the registered listener directly; the event must reach
    // the app's callback unchanged.
    listeners['notification-click']({ notification: { launchURL: 'https://www.orvanne.ca/sports/' } });
    expect(OneSignal.initialize).toHaveBeenCalledWith('app-id');
    expect(OneSignal.login).toHaveBeenCalledWith('lea@example.com');
    expect(OneSignal.User.addTags).toHaveBeenCalledWith({ Sports: '1' });
    expect(OneSignal.User.removeTags).toHaveBeenCalledWith(['Culture']);
    expect(tapped).toHaveBeenCalledWith({ notification: { launchURL: 'https://www.orvanne.ca/sports/' } });
    // The calls are recorded as the stand-in's are.
    expect(log.getServiceCalls('oneSignal').map((call) => call.method)).toEqual(['initialize', 'addEventListener', 'login', 'addTags', 'removeTags']);
  });
});

describe('marketing messages and ads', () => {
  it('starts Customer.io and sends identity, events and screens to it', async () => {
    const CustomerIO = {
      initialize: jest.fn(async () => undefined),
      identify: jest.fn(async () => undefined),
      setDeviceAttributes: jest.fn(async () => undefined),
      registerDeviceToken: jest.fn(async () => undefined),
      clearIdentify: jest.fn(async () => undefined),
      track: jest.fn(async () => undefined),
      screen: jest.fn(async () => undefined),
    };
    const { services } = withPackages({ 'customerio-reactnative': () => ({ CustomerIO }) });
    services.CustomerIO.init();
    await services.CustomerIO.identify({ userId: 'u-1', traits: { plan: 'numérique' } });
    services.CustomerIO.trackEvent('paywall_shown', { article: 'a-1' });
    services.CustomerIO.screen('Article');
    // init takes no arguments, so the region and log level come from the service itself. The
    // partial match leaves its other settings open.
    expect(CustomerIO.initialize).toHaveBeenCalledWith(expect.objectContaining({ region: 'US', logLevel: 'none' }));
    expect(CustomerIO.identify).toHaveBeenCalledWith({ userId: 'u-1', traits: { plan: 'numérique' } });
    // The test never asks for device attributes: the service sends them by itself in the course of
    // starting and identifying.
    expect(CustomerIO.setDeviceAttributes).toHaveBeenCalledWith(expect.objectContaining({ type: 'Device attributes' }));
    expect(CustomerIO.track).toHaveBeenCalledWith('paywall_shown', { article: 'a-1' });
    // The screen was reported without properties, and the SDK receives an empty object rather than
    // undefined.
    expect(CustomerIO.screen).toHaveBeenCalledWith('Article', {});
  });

  it('starts the ads SDK', () => {
    const initialize = jest.fn(async () => []);
    // The package's default export is a function that returns the SDK instance. The __esModule
    // flag makes import interop use that default instead of wrapping the whole object.
    const { services } = withPackages({ 'react-native-google-mobile-ads': () => ({ __esModule: true, default: () => ({ initialize }) }) });
    services.startAds();
    expect(initialize).toHaveBeenCalledTimes(1);
  });
});

describe('sign-in SDKs', () => {
  it('configures Google sign-in and answers its token, or a cancellation', async () => {
    // signIn answers from a queue: the first call succeeds and the second rejects with the
    // cancellation code, so the two calls below depend on their order.
    const GoogleSignin = {
      configure: jest.fn(),
      hasPlayServices: jest.fn(async () => true),
      signIn: jest
        .fn()
        .mockResolvedValueOnce({ type: 'success', data: { idToken: 'google-id-token' } })
        .mockRejectedValueOnce(Object.assign(new Error('closed'), { code: 'SIGN_IN_CANCELLED' })),
      signOut: jest.fn(async () => null),
    };
    const { services } = withPackages({
      '@react-native-google-signin/google-signin': () => ({ GoogleSignin, statusCodes: { SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED' } }),
    });
    services.GoogleSignin.configure({ webClientId: 'web', offlineAccess: false });
    expect(GoogleSignin.configure).toHaveBeenCalledWith({ webClientId: 'web', offlineAccess: false });
    // The SDK nests the token under data, while the service lifts it to the top level of its
    // answer.
    await expect(services.GoogleSignin.signIn()).resolves.toEqual({ type: 'success', idToken: 'google-id-token' });
    // A closed sheet arrives as a rejection but is answered as an ordinary result, so callers need
    // no catch for it.
    await expect(services.GoogleSignin.signIn()).resolves.toEqual({ type: 'cancelled' });
  });

  it('logs in with Facebook and reads its access token', async () => {
    const facebook = {
      Settings: { initializeSDK: jest.fn() },
      LoginManager: { logInWithPermissions: jest.fn().mockResolvedValueOnce({ isCancelled: true }).mockResolvedValueOnce({ isCancelled: false }), logOut: jest.fn() },
      AccessToken: { getCurrentAccessToken: jest.fn(async () => ({ accessToken: 'fb-token' })) },
    };
    const { services } = withPackages({ 'react-native-fbsdk-next': () => facebook });
    await expect(services.FacebookSignIn.logIn()).resolves.toEqual({ type: 'cancelled' });
    // The login answer only says whether it was cancelled; the token comes from the separate
    // AccessToken call.
    await expect(services.FacebookSignIn.logIn()).resolves.toEqual({ type: 'success', accessToken: 'fb-token' });
    expect(facebook.LoginManager.logInWithPermissions).toHaveBeenCalledWith(['public_profile', 'email']);
    // Two logins share one initialisation of the SDK.
    expect(facebook.Settings.initializeSDK).toHaveBeenCalledTimes(1);
  });

  const APPLE_REQUEST = { clientId: 'ca.brivante.orvanne.signin', redirectUri: 'https://id.exemple.test/identity/public/v1/apple/auth', state: 'st-1', nonce: 'n' };

  it('asks Apple with the state it will check, and tells a cancellation and the kinds of failure apart', async () => {
    const { Platform } = require('react-native') as typeof import('react-native');
    // The shape expected on both platforms. The Android double returns no user, so that field is
    // an empty string there, while code and id_token must be carried over into authorizationCode
    // and identityToken.
    const credential = { identityToken: 'apple-token', authorizationCode: 'code', user: Platform.OS === 'android' ? '' : 'u', email: null, state: 'st-1', fullName: null };
    // The platforms signal a cancellation differently: here Android puts the code in the error's
    // message, iOS in its code property.
    const cancelled = Platform.OS === 'android' ? new Error('E_SIGNIN_CANCELLED_ERROR') : Object.assign(new Error('canceled'), { code: 'ERR_REQUEST_CANCELED' });
    const failed = Platform.OS === 'android' ? Object.assign(new Error('reset'), { code: 'E_SIGNIN_FAILED_ERROR' }) : Object.assign(new Error('failed'), { code: 'ERR_REQUEST_FAILED' });
    // Both doubles queue the same three outcomes: success, cancellation, failure. The three signIn
    // calls below must keep that order.
    const signInAsync = jest.fn().mockResolvedValueOnce(credential).mockRejectedValueOnce(cancelled).mockRejectedValueOnce(failed);
    const signIn = jest.fn().mockResolvedValueOnce({ code: 'code', id_token: 'apple-token', state: 'st-1' }).mockRejectedValueOnce(cancelled).mockRejectedValueOnce(failed);
    const configure = jest.fn();
    const { services } = withPackages({
      'expo-apple-authentication': () => ({ signInAsync, isAvailableAsync: async () => true, AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 } }),
      '@invertase/react-native-apple-authentication': () => ({
        appleAuthAndroid: {
          isSupported: true,
          configure,
          signIn,
          Error: { NOT_CONFIGURED: 'E_NOT_CONFIGURED_ERROR', SIGNIN_FAILED: 'E_SIGNIN_FAILED_ERROR', SIGNIN_CANCELLED: 'E_SIGNIN_CANCELLED_ERROR' },
          Scope: { ALL: 'ALL' },
          ResponseType: { CODE: 'CODE' },
        },
      }),
    });
    await expect(services.AppleSignIn.signIn(APPLE_REQUEST)).resolves.toEqual({ type: 'success', credential });
    if (Platform.OS === 'android') {
      expect(configure).toHaveBeenCalledWith({ clientId: APPLE_REQUEST.clientId, redirectUri: APPLE_REQUEST.redirectUri, responseType: 'CODE', scope: 'ALL', state: 'st-1', nonce: 'n' });
    } else {
      // The scopes are the numbers of the double's own enum: FULL_NAME 0 and EMAIL 1 give [0, 1].
      expect(signInAsync).toHaveBeenCalledWith({ requestedScopes: [0, 1], state: 'st-1', nonce: 'n' });
    }
    // The changed state plays no part in the outcome, since the queued rejection returns no
    // credential to compare it with.
    await expect(services.AppleSignIn.signIn({ ...APPLE_REQUEST, state: 'st-2' })).resolves.toEqual({ type: 'cancelled' });
    // The error is matched by name and kind. Its class was loaded in the isolated registry, so
    // instanceof against a copy imported elsewhere would fail.
    await expect(services.AppleSignIn.signIn(APPLE_REQUEST)).rejects.toEqual(expect.objectContaining({ name: 'AppleSignInError', kind: 'failed' }));
  });
});

describe('a failing SDK', () => {
  it('is reported once and leaves the other services running', async () => {
    const initialize = jest.fn(async () => []);
    const { services, log } = withPackages({
      '@react-native-firebase/analytics': () => ({
        // Throws when the instance is fetched, so the package is present but cannot start.
        getAnalytics: () => {
          throw new Error('No Firebase App has been created');
        },
      }),
      'react-native-google-mobile-ads': () => ({ __esModule: true, default: () => ({ initialize }) }),
    });
    expect(() => {
      services.Firebase.trackEvent('one');
      services.Firebase.trackEvent('two');
      services.startAds();
    }).not.toThrow();
    // Lets reports still waiting on a promise reach the log, so that a second one would be
    // counted.
    await flush();
    expect(initialize).toHaveBeenCalledTimes(1);
    // The second recorded argument is the context. Two events hit the failing SDK, yet the list
    // must hold a single "firebaseAnalytics>load".
    const reports = log.getServiceCalls('crashlytics').map((call) => call.args[1]);
    expect(reports).toEqual(['firebaseAnalytics>load']);
    // The events still reach the log, as in the browser preview.
    expect(log.getServiceCalls('firebaseAnalytics').map((call) => call.args[0])).toEqual(['one', 'two']);
  });
});
