import type { ExpoConfig } from 'expo/config';
import fs from 'node:fs';
import path from 'node:path';

// One build serves one brand: BRAND picks the site, APP_ENV the settings file (prod, sandbox or local).
// The config loader cannot read the app's TypeScript units, so the brand table is repeated here;
// src/constants/brands.test.ts keeps the two the same.
const SITES = ['orvanne', 'val-ombreux', 'cap-virel', 'rive-amont', 'haut-bralin', 'port-meral'];
const SCHEMES: Record<string, string> = {
  orvanne: 'orvanne',
  'val-ombreux': 'valombreux',
  'cap-virel': 'capvirel',
  'rive-amont': 'riveamont',
  'haut-bralin': 'hautbralin',
  'port-meral': 'portmeral',
};

const brand = process.env.BRAND || 'orvanne';
const appEnv = process.env.APP_ENV || 'local';
if (!SITES.includes(brand)) {
  throw new Error(`Unknown BRAND "${brand}": expected one of ${SITES.join(', ')}`);
}
const file = path.join(__dirname, 'config', 'brands', `${brand}.${appEnv}.json`);
if (!fs.existsSync(file)) {
  throw new Error(`No build settings for ${brand} in environment "${appEnv}" (${file})`);
}
const settings = JSON.parse(fs.readFileSync(file, 'utf8')) as Record<string, string>;
// Local builds may point at a stand-in on another port (the test command runs its own beside `npm start`),
// and at the long-form story service beside it, whose port is the stand-in's plus an offset
// (platform/longform/address.ts, which platform/__tests__/longform.test.ts keeps the same as this one).
const LONGFORM_PORT_OFFSET = 1000;
const platformPort = process.env.PLATFORM_PORT;
const atLocalPorts = (value: string) =>
  value
    .replace(/127\.0\.0\.1:4010/g, `127.0.0.1:${platformPort}`)
    .replace(/127\.0\.0\.1:5010/g, `127.0.0.1:${Number(platformPort) + LONGFORM_PORT_OFFSET}`);
const filed =
  appEnv === 'local' && platformPort && Number.isInteger(Number(platformPort))
    ? Object.fromEntries(Object.entries(settings).map(([key, value]) => [key, atLocalPorts(value)]))
    : settings;
// Service identifiers and secrets stay empty in the committed files: the release pipeline gives them
// to the build through the environment, under the same names. None of them is ever printed.
const RELEASE_KEYS = [
  'ONESIGNAL_APP_ID',
  'GOOGLE_WEB_CLIENT_ID',
  'GOOGLE_IOS_CLIENT_ID',
  'GOOGLE_CUSTOM_URL_SCHEME',
  'GOOGLE_ADS_ANDROID_APP_ID',
  'GOOGLE_ADS_IOS_APP_ID',
  'FACEBOOK_APP_ID',
  'FACEBOOK_CLIENT_TOKEN',
  'CUSTOMER_IO_SITE_ID',
  'CUSTOMER_IO_API_KEY',
  'chartbeatAccountId',
  'VIAFOURA_SITE_UUID',
  'IOS_JWPlayer_API_KEY',
  'ANDROID_JWPlayer_API_KEY',
  'CHECKOUT_PASSPHRASE',
];
const buildConfig: Record<string, string> = { ...filed };
// The config loader runs in Node at build time, where every variable of the environment is readable.
const buildEnv: Record<string, string | undefined> = { ...process.env };
for (const key of RELEASE_KEYS) {
  const given = buildEnv[key];
  if (given) buildConfig[key] = given;
}
/** A setting for a build plugin: absent rather than empty, so the plugin leaves its entry out. */
const setting = (key: string): string | undefined => buildConfig[key] || undefined;
// The Firebase service files are build inputs: placeholders here, the real ones from the release pipeline.
const firebaseFile = (name: string, fromEnv: string | undefined) => fromEnv || `./config/firebase/${brand}/${name}`;
if ((buildConfig.ENVIRONMENT || 'prod') === 'prod' && !buildConfig.PROD_URL) {
  throw new Error(`${file}: a production build needs PROD_URL`);
}
// One build number for both phones; the app reads it from the manifest where the device library knows none.
const buildNumber = '1';
// StoreKit's account link leads to the brand's own site over https (also from a local build, whose site is the stand-in).
const storeAccountUrl = `${/^https:\/\//.test(buildConfig.PROD_URL ?? '') ? buildConfig.PROD_URL : buildConfig[`GROUP_SITE_${brand.toUpperCase().replace(/-/g, '_')}_URL`]}/connexion`;
const appId = `ca.brivante.${SCHEMES[brand]}${appEnv === 'prod' ? '' : `.${appEnv === 'local' ? 'dev' : appEnv}`}`;

const config: ExpoConfig = {
  name: buildConfig.APP_NAME || brand,
  slug: `brivante-${brand}`,
  version: '1.0.0',
  orientation: 'default',
  icon: './assets/icon.png',
  userInterfaceStyle: 'automatic',
  scheme: SCHEMES[brand],
  ios: {
    supportsTablet: true,
    bundleIdentifier: appId,
    buildNumber,
    usesAppleSignIn: true,
    googleServicesFile: firebaseFile('GoogleService-Info.plist', process.env.FIREBASE_IOS_SERVICES_FILE),
  },
  android: {
    package: appId,
    versionCode: Number(buildNumber),
    googleServicesFile: firebaseFile('google-services.json', process.env.FIREBASE_ANDROID_SERVICES_FILE),
    adaptiveIcon: {
      backgroundColor: '#FFFFFF',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
  },
  // The page's language is the app's: screen readers and hyphenation read its text as French.
  web: { favicon: './assets/favicon.png', bundler: 'metro', output: 'single', lang: 'fr-CA' },
  plugins: [
    'expo-secure-store',
    'expo-font',
    'expo-web-browser',
    'expo-tracking-transparency',
    ['expo-splash-screen', { image: './assets/splash-icon.png', imageWidth: 200, resizeMode: 'contain', backgroundColor: '#FFFFFF' }],
    // The Firebase pods need static frameworks on iOS.
    ['expo-build-properties', { ios: { useFrameworks: 'static', forceStaticLinking: ['RNFBApp', 'RNFBAnalytics', 'RNFBCrashlytics'] } }],
    '@react-native-firebase/app',
    '@react-native-firebase/crashlytics',
    ['onesignal-expo-plugin', { mode: appEnv === 'prod' ? 'production' : 'development' }],
    // Customer.io brings in-app messages only: push stays with OneSignal, so its Android push set-up is left out.
    ['customerio-expo-plugin', { ios: { useFrameworks: 'static', pushNotification: { disableNotificationRegistration: true } } }],
    // The ads SDK stops the app at launch without an app id: a build the release pipeline did not fill
    // carries Google's published sample ids, which only ever serve test ads.
    [
      'react-native-google-mobile-ads',
      {
        androidAppId: setting('GOOGLE_ADS_ANDROID_APP_ID') ?? 'ca-app-pub-3940256099942544~3347511713',
        iosAppId: setting('GOOGLE_ADS_IOS_APP_ID') ?? 'ca-app-pub-3940256099942544~1458002511',
      },
    ],
    // Without its URL scheme (a build the release pipeline did not fill) the app carries no Google sign-in set-up.
    ...(setting('GOOGLE_CUSTOM_URL_SCHEME')
      ? [['@react-native-google-signin/google-signin', { iosUrlScheme: setting('GOOGLE_CUSTOM_URL_SCHEME') }] as [string, object]]
      : []),
    ...(setting('FACEBOOK_APP_ID')
      ? [
          [
            'react-native-fbsdk-next',
            {
              appID: setting('FACEBOOK_APP_ID'),
              clientToken: setting('FACEBOOK_CLIENT_TOKEN'),
              displayName: buildConfig.APP_NAME || brand,
              scheme: `fb${setting('FACEBOOK_APP_ID')}`,
              isAutoInitEnabled: false,
            },
          ] as [string, object],
        ]
      : []),
    'expo-apple-authentication',
    // The app's own native checks of the iOS notices (modules/app-store-checks): its entitlement and account link.
    ['./modules/app-store-checks/app.plugin.js', { accountUrl: storeAccountUrl }],
    // The pre-roll ads of the native player come through the player's ads extension.
    ['react-native-video', { enableADSExtension: true }],
    // The e-edition reader page goes into the Android asset folder.
    './config/plugins/withReaderPage',
  ],
  extra: { buildConfig, buildNumber },
};

export default config;
