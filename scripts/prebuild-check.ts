/*
 * Prepares a scratch project, runs Expo's prebuild in it for one brand after the other, and
 * searches the generated native files for the values that went in. The same object from
 * releaseValues feeds the prebuild's environment and both platform checks, so input and
 * expectation cannot drift apart. The checks collect faults as text instead of stopping at the
 * first, and the exit code is decided once both brands are through. Both brands share one project
 * folder, so a brand's checks have to run before the next prebuild replaces its native projects. A
 * failing command or an unreadable file throws and ends the run.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/**
 * Generates the Android and iOS projects of two brands in a scratch copy of the checkout (no phone
 * toolchain needed) and checks that each vendor's native entries carry that brand's values. The
 * release values are test stand-ins given through the environment, as the release pipeline does.
 */

const ROOT = path.resolve(__dirname, '..');
/**
 * The scheme, not the brand key, goes into application ids and links: port-meral becomes
 * portmeral. n makes the numeric test values differ, so a value carried over from the other brand
 * does not match.
 */
const BRANDS = [
  { brand: 'orvanne', scheme: 'orvanne', name: 'Orvanne', n: 1 },
  { brand: 'port-meral', scheme: 'portmeral', name: 'Port Meral', n: 6 },
];

type Brand = (typeof BRANDS)[number];

/**
 * The two ads ids differ by platform as well as by brand: for n = 6 they end in ~1000000006 on
 * Android and ~2000000006 on iOS, so swapped platforms would show up.
 */
const releaseValues = ({ scheme, n }: Brand) => ({
  GOOGLE_ADS_ANDROID_APP_ID: `ca-app-pub-000000000000000${n}~100000000${n}`,
  GOOGLE_ADS_IOS_APP_ID: `ca-app-pub-000000000000000${n}~200000000${n}`,
  GOOGLE_CUSTOM_URL_SCHEME: `com.googleusercontent.apps.${scheme}-test`,
  FACEBOOK_APP_ID: `90000000000000${n}`,
  FACEBOOK_CLIENT_TOKEN: `client-token-${scheme}`,
  ONESIGNAL_APP_ID: `00000000-0000-0000-0000-00000000000${n}`,
});

/**
 * Later entries win, so the given values override whatever the shell has set. The output is
 * captured rather than printed, and a non-zero exit throws.
 */
function run(command: string, args: string[], cwd: string, env: Record<string, string> = {}): void {
  execFileSync(command, args, { cwd, env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env }, stdio: 'pipe' });
}

/** The tracked and new files of the checkout, with the installed packages linked in. */
function scratchCopy(dir: string): string {
  const app = path.join(dir, 'app');
  fs.mkdirSync(app, { recursive: true });
  // -c lists tracked files and -o untracked ones that are not ignored, so uncommitted work is
  // checked too. A file deleted from disk but still tracked is listed as well, and the existence
  // test drops it before the copy would fail on it.
  const files = execFileSync('git', ['ls-files', '-co', '--exclude-standard'], { cwd: ROOT, encoding: 'utf8' })
    .split('\n')
    .filter((file) => file && !file.startsWith('e2e/screenshots/') && fs.existsSync(path.join(ROOT, file)));
  for (const file of files) {
    fs.mkdirSync(path.dirname(path.join(app, file)), { recursive: true });
    fs.copyFileSync(path.join(ROOT, file), path.join(app, file));
  }
  // A link instead of a copy saves time, but the packages are then the checkout's own: anything a
  // command writes there changes the checkout.
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(app, 'node_modules'));
  return app;
}

const read = (...parts: string[]) => fs.readFileSync(path.join(...parts), 'utf8');

function checkAndroid(app: string, brand: Brand, values: ReturnType<typeof releaseValues>): string[] {
  const faults: string[] = [];
  // Records a fault and carries on, so one run can report several. The text names what was
  // expected, not what was found.
  const expect = (ok: boolean, what: string) => ok || faults.push(`android: ${what}`);
  const appDir = path.join(app, 'android', 'app');
  const gradle = read(appDir, 'build.gradle');
  const manifest = read(appDir, 'src', 'main', 'AndroidManifest.xml');
  const strings = read(appDir, 'src', 'main', 'res', 'values', 'strings.xml');
  // The closing quote is part of the search, so a longer id that merely begins with this one does
  // not match.
  expect(gradle.includes(`applicationId 'ca.brivante.${brand.scheme}'`), `application id ca.brivante.${brand.scheme}`);
  expect(/apply plugin: 'com.google.gms.google-services'/.test(gradle), 'Firebase services plugin applied');
  expect(/apply plugin: 'com.google.firebase.crashlytics'/.test(gradle), 'Crashlytics plugin applied');
  // The file can list several clients; one with this brand's package name is enough.
  const services = JSON.parse(read(appDir, 'google-services.json')) as { client: { client_info: { android_client_info: { package_name: string } } }[] };
  expect(
    services.client.some((client) => client.client_info.android_client_info.package_name === `ca.brivante.${brand.scheme}`),
    'google-services.json names the brand (push and analytics)',
  );
  // This matches the name and value side by side as plain text, so it also depends on the order
  // and spacing in which the manifest is written.
  expect(
    manifest.includes(`android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="${values.GOOGLE_ADS_ANDROID_APP_ID}"`),
    'ads app id',
  );
  expect(manifest.includes('com.facebook.sdk.ApplicationId'), 'Facebook app id entry');
  expect(strings.includes(`<string name="facebook_app_id">${values.FACEBOOK_APP_ID}</string>`), 'Facebook app id value');
  expect(strings.includes(`<string name="facebook_client_token">${values.FACEBOOK_CLIENT_TOKEN}</string>`), 'Facebook client token');
  expect(manifest.includes(`android:scheme="${brand.scheme}"`), `link scheme ${brand.scheme}`);
  expect(linkedPackages(app, 'android').includes(APPLE_WEB_SIGN_IN), 'Apple web sign-in package linked');
  const readerPage = path.join(appDir, 'src', 'main', 'assets', 'milibris', 'reader.html');
  // Testing for the file first turns a missing page into a fault, where read alone would throw.
  // The copy must equal the source page in full.
  expect(
    fs.existsSync(readerPage) && read(readerPage) === read(app, 'src', 'screens', 'Reader', 'milibris', 'reader.html'),
    'e-edition reader page in the asset folder (file:///android_asset/milibris/reader.html)',
  );
  return faults;
}

// Apple's web sign-in serves Android only; iOS signs in with the system's sheet.
const APPLE_WEB_SIGN_IN = '@invertase/react-native-apple-authentication';

/** The React Native packages that the phone build links for that platform, as its autolinking lists them. */
function linkedPackages(app: string, platform: 'android' | 'ios'): string[] {
  // Runs inside the scratch project, so the answer reflects that project's configuration. Without
  // a dependencies entry the list is empty.
  const answer = execFileSync('npx', ['expo-modules-autolinking', 'react-native-config', '--platform', platform, '--json'], { cwd: app, encoding: 'utf8' });
  return Object.keys((JSON.parse(answer) as { dependencies?: Record<string, unknown> }).dependencies ?? {});
}

function checkIos(app: string, brand: Brand, values: ReturnType<typeof releaseValues>): string[] {
  const faults: string[] = [];
  const expect = (ok: boolean, what: string) => ok || faults.push(`ios: ${what}`);
  const ios = path.join(app, 'ios');
  // The folder's name is looked up rather than derived from the brand. The notification extension
  // may have an Info.plist of its own, so folders starting with OneSignal are passed over.
  const target = fs.readdirSync(ios).find((entry) => fs.existsSync(path.join(ios, entry, 'Info.plist')) && !entry.startsWith('OneSignal'));
  // The paths below are built from the target's name, so without it there is nothing further to
  // read.
  if (!target) return ['ios: no app target'];
  const plist = read(ios, target, 'Info.plist');
  const entitlements = read(ios, target, `${target}.entitlements`);
  const podfile = read(ios, 'Podfile');
  const properties = JSON.parse(read(ios, 'Podfile.properties.json')) as Record<string, string>;
  const delegate = read(ios, target, 'AppDelegate.swift');
  const services = read(ios, target, 'GoogleService-Info.plist');
  const project = read(ios, `${target}.xcodeproj`, 'project.pbxproj');
  expect(project.includes(`PRODUCT_BUNDLE_IDENTIFIER = "ca.brivante.${brand.scheme}";`), `bundle id ca.brivante.${brand.scheme}`);
  // This shows that the key and the value both occur in the file, not that they belong together.
  expect(plist.includes(`<string>${values.GOOGLE_ADS_IOS_APP_ID}</string>`) && plist.includes('GADApplicationIdentifier'), 'ads app id');
  expect(plist.includes(`<string>${values.GOOGLE_CUSTOM_URL_SCHEME}</string>`), 'Google sign-in URL scheme');
  // The id is needed twice: with the fb prefix as the URL scheme, and bare as the app id. The
  // opening tag in the search keeps the prefixed entry from passing for the bare one.
  expect(plist.includes(`<string>fb${values.FACEBOOK_APP_ID}</string>`) && plist.includes(`<string>${values.FACEBOOK_APP_ID}</string>`), 'Facebook app id and scheme');
  expect(plist.includes(`<string>${brand.scheme}</string>`), `link scheme ${brand.scheme}`);
  expect(entitlements.includes('com.apple.developer.applesignin'), 'Sign in with Apple entitlement');
  // The pattern allows line breaks and indentation between the key and its value.
  expect(/<key>aps-environment<\/key>\s*<string>production<\/string>/.test(entitlements), 'push entitlement');
  expect(entitlements.includes(`group.ca.brivante.${brand.scheme}.onesignal`), 'push app group');
  expect(podfile.includes('OneSignalNotificationServiceExtension'), 'push notification service extension');
  expect(properties['ios.useFrameworks'] === 'static', 'static frameworks for Firebase');
  expect(delegate.includes('FirebaseApp.configure()'), 'Firebase started by the app delegate');
  expect(services.includes(`<string>ca.brivante.${brand.scheme}</string>`), 'GoogleService-Info.plist names the brand');
  expect(entitlements.includes('com.apple.developer.storekit.external-link.account'), 'external link account entitlement');
  // Any https address ending in /connexion passes, so the host is not compared with the brand's.
  // Excluding < keeps the match within one string element.
  expect(
    /<key>SKExternalLinkAccount<\/key>\s*<dict>\s*<key>\*<\/key>\s*<string>https:\/\/[^<]+\/connexion<\/string>/.test(plist),
    'StoreKit account link to the site',
  );
  // The reverse of the Android check: here the package's presence is the fault.
  expect(!linkedPackages(app, 'ios').includes(APPLE_WEB_SIGN_IN), 'Apple web sign-in package left out of the pods');
  // The nested check returns bare texts, so the platform prefix is added here.
  faults.push(...checkAppStoreChecks(app, ios, target).map((fault) => `ios: ${fault}`));
  return faults;
}

/**
 * The app's own Swift modules (modules/app-store-checks) as the Podfile's `use_expo_modules!` links them
 * when the pods are installed: their pod found from the project, and the modules provider that pod
 * install writes registering both modules. The Swift code itself compiles only in an iOS build.
 */
function checkAppStoreChecks(app: string, ios: string, target: string): string[] {
  const faults: string[] = [];
  const expect = (ok: boolean, what: string) => ok || faults.push(what);
  expect(read(ios, 'Podfile').includes('use_expo_modules!'), 'Podfile links Expo modules');
  // Asks autolinking for its own resolution, which gives the pods and module classes of each
  // linked package.
  const resolved = JSON.parse(
    execFileSync('npx', ['expo-modules-autolinking', 'resolve', '--platform', 'apple', '--json'], { cwd: app, encoding: 'utf8' }),
  ) as { modules: { packageName: string; pods: { podName: string; podspecDir: string }[]; modules: { class: string }[] }[] };
  const checks = resolved.modules.find((module) => module.packageName === 'app-store-checks');
  // If the package was not resolved, the optional chaining makes this false, and a fault is
  // recorded instead of an exception. Comparing the folder shows that the pod comes from the
  // scratch copy's own module.
  expect(
    !!checks?.pods.some((pod) => pod.podName === 'AppStoreChecks' && pod.podspecDir === path.join(app, 'modules', 'app-store-checks', 'ios')),
    'AppStoreChecks pod linked from modules/app-store-checks',
  );
  // Written to the project's root for this check alone, and overwritten when the second brand is
  // checked.
  const provider = path.join(app, 'ExpoModulesProvider.swift');
  execFileSync(
    'npx',
    [
      'expo-modules-autolinking', 'generate-modules-provider', '--platform', 'apple', '--target', provider, '--target-name', target,
      '--packages', ...resolved.modules.map((module) => module.packageName),
    ],
    { cwd: app, stdio: 'pipe' },
  );
  // The generated Swift is only searched as text: the import makes the pod's classes visible, and
  // the .self entries register them.
  const registered = read(provider);
  expect(registered.includes('import AppStoreChecks'), 'modules provider imports AppStoreChecks');
  expect(
    registered.includes('ExternalLinkHandlerModule.self') && registered.includes('MacOSCheckHandlerModule.self'),
    'modules provider registers ExternalLinkHandler and MacOSCheckHandler',
  );
  return faults;
}

function main(): void {
  // A fresh folder with a random suffix, so runs side by side do not collide.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'prebuild-check-'));
  try {
    const app = scratchCopy(dir);
    // The bare native template, packed from the installed package: nothing is fetched.
    const template = execFileSync('npm', ['pack', path.join(ROOT, 'node_modules', 'expo-template-bare-minimum'), '--silent'], {
      cwd: dir,
      encoding: 'utf8',
    }).trim();
    const faults: string[] = [];
    // One after the other, because --clean deletes the native folders that the previous brand's
    // checks have read.
    for (const brand of BRANDS) {
      const values = releaseValues(brand);
      run('npx', ['expo', 'prebuild', '--no-install', '--clean', '--template', path.join(dir, template)], app, {
        BRAND: brand.brand,
        APP_ENV: 'prod',
        ...values,
      });
      const found = [...checkAndroid(app, brand, values), ...checkIos(app, brand, values)];
      console.log(`${brand.brand}: ${found.length === 0 ? 'native projects carry the brand\'s push, Firebase, ads, Google, Facebook and Apple entries and link the app store checks' : found.join('; ')}`);
      // The brand is put in front of the platform prefix, giving texts such as "orvanne android:
      // ads app id".
      faults.push(...found.map((fault) => `${brand.brand} ${fault}`));
    }
    if (faults.length > 0) process.exit(1);
  } finally {
    // Removing the folder deletes the link to node_modules, not the packages it points to.
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

main();
