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
// Local builds may point at a stand-in on another port (the test command runs its own beside `npm start`).
const platformPort = process.env.PLATFORM_PORT;
const buildConfig =
  appEnv === 'local' && platformPort
    ? Object.fromEntries(Object.entries(settings).map(([key, value]) => [key, value.replace(/127\.0\.0\.1:4010/g, `127.0.0.1:${platformPort}`)]))
    : settings;
if ((buildConfig.ENVIRONMENT || 'prod') === 'prod' && !buildConfig.PROD_URL) {
  throw new Error(`${file}: a production build needs PROD_URL`);
}
// One build number for both phones; the app reads it from the manifest where the device library knows none.
const buildNumber = '1';
const appId = `ca.brivante.${SCHEMES[brand]}${appEnv === 'prod' ? '' : `.${appEnv === 'local' ? 'dev' : appEnv}`}`;

const config: ExpoConfig = {
  name: buildConfig.APP_NAME || brand,
  slug: `brivante-${brand}`,
  version: '1.0.0',
  orientation: 'default',
  icon: './assets/icon.png',
  userInterfaceStyle: 'automatic',
  scheme: SCHEMES[brand],
  ios: { supportsTablet: true, bundleIdentifier: appId, buildNumber },
  android: {
    package: appId,
    versionCode: Number(buildNumber),
    adaptiveIcon: {
      backgroundColor: '#FFFFFF',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
  },
  web: { favicon: './assets/favicon.png', bundler: 'metro', output: 'single' },
  plugins: [
    'expo-secure-store',
    'expo-font',
    'expo-web-browser',
    'expo-tracking-transparency',
    ['expo-splash-screen', { image: './assets/splash-icon.png', imageWidth: 200, resizeMode: 'contain', backgroundColor: '#FFFFFF' }],
  ],
  extra: { buildConfig, buildNumber },
};

export default config;
