// Checks the native app configuration as Expo evaluates it: the name, orientation, store
// identifiers taken from the build settings, permissions, plugins, launcher and splash artwork,
// the native projects that prebuild makes from it (the Android manifest's permissions as the
// manifest merger will see them, cleartext traffic, embedded fonts), and the EAS build profiles.
// Run in CI; exits non-zero with one line per failed check.
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { tsImport } from 'tsx/esm/api';
import { TREE_SHAKING_ENV } from './local_env.mjs';

/**
 * Keyed by font face: checkNativeProjects looks for the key in the Android sources and for the
 * entry's `file` in the iOS plist. The path, like most in this script, is relative to the working
 * directory, so the script has to run from the project root.
 */
const FONT_FACES = JSON.parse(readFileSync('src/theme/font_faces.json', 'utf8'));

/**
 * Mismatches are collected instead of thrown, so one run can report several; the end of the script
 * prints them and sets the exit code. An exception, such as a failed prebuild, still ends the run
 * on the spot.
 */
const failures = [];
/**
 * `what` is built before the call even when the check passes, so a message must not throw on a
 * missing value; hence the `??` and `?.` inside the messages.
 */
const check = (ok, what) => {
  if (!ok) failures.push(what);
};

/** The app config as `expo config` evaluates it with these build settings and no others. */
function evaluateConfig(settings, type, stderr = 'inherit') {
  // With no type given the flag is left out. checkSettingsAreUsed relies on that to read the map
  // key, which checkDefaults requires to be absent from the 'public' form.
  const args = ['config', '--json', ...(type ? ['--type', type] : [])];
  // A non-zero exit throws here, which configError depends on. Only stdout is parsed as JSON, so
  // stderr is kept apart: shown in the terminal by default, or captured on the error when 'pipe'
  // is passed.
  const out = execFileSync('node_modules/.bin/expo', args, {
    encoding: 'utf8',
    env: { ...buildFreeEnv(), ...settings },
    stdio: ['ignore', 'pipe', stderr],
  });
  return JSON.parse(out);
}

/** This shell's environment without any build setting of its own. */
const BUILD_SETTING = /^(NORVANE_|EAS_BUILD|EXPO_PUBLIC_API_BASE_URL$)/;
/**
 * Matching names are dropped, not blanked, so a developer's shell or an EAS machine cannot change
 * the result. The first two alternatives match as prefixes (NORVANE_VERSION_NAME,
 * EAS_BUILD_PROFILE), the last only as a whole name. PATH and the rest stay, because the tools
 * need them.
 */
const buildFreeEnv = () =>
  Object.fromEntries(Object.entries(process.env).filter(([name]) => !BUILD_SETTING.test(name)));

/** Width and height from a PNG's header, or undefined when the file is not a PNG. */
function pngSize(path) {
  const bytes = readFileSync(path);
  // A PNG starts with one non-text byte followed by the letters PNG, so the comparison reads bytes
  // 1 to 3.
  if (bytes.toString('latin1', 1, 4) !== 'PNG') return undefined;
  // The signature takes 8 bytes, then the first chunk's length and type take 4 each, so the width
  // starts at byte 16 and the height at byte 20, both big-endian.
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

/**
 * Records at most one failure per image: either the file is missing or its size is wrong. An unset
 * path counts as missing, so callers can pass an optional config value straight in.
 */
function checkImage(path, width, height, what) {
  // './assets/icon.png' becomes 'assets/icon.png'; a path without the prefix is left as it is.
  const file = path?.replace(/^\.\//, '');
  if (!file || !existsSync(file)) {
    check(false, `${what}: file ${path ?? '(not set)'} is missing`);
    return;
  }
  const size = pngSize(file);
  // For a file that is not a PNG `size` is undefined, so both comparisons fail and the message
  // says so instead of giving dimensions.
  check(
    size?.[0] === width && size?.[1] === height,
    `${what}: ${file} is ${size ? size.join('×') : 'not a PNG'}, expected ${width}×${height}`,
  );
}

/**
 * Used at two stages: checkDefaults wants these in the config's blocked list, and
 * checkNativeProjects wants them gone from the permissions worked out from the manifests.
 */
const STORAGE_PERMISSIONS = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];
// Nothing the app does needs these; a library asking for one must be blocked in app.config.ts.
const FORBIDDEN_PERMISSIONS = [
  ...STORAGE_PERMISSIONS,
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.CALL_PHONE',
  'android.permission.READ_PHONE_STATE',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.CAMERA',
  'android.permission.RECORD_AUDIO',
];
/**
 * Looked up in the result of releasePermissions, so a permission that a library brings in counts
 * as present even if the app's own manifest lacks it.
 */
const NEEDED_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.POST_NOTIFICATIONS',
];

/**
 * A plugin entry is either a bare name or a [name, options] pair; both are reduced to the name so
 * that `includes` works on the result.
 */
const pluginNames = (config) => (config.plugins ?? []).map((p) => (Array.isArray(p) ? p[0] : p));

/**
 * Evaluates the config with no build setting at all, so what is checked here are its fallback
 * values. checkSettingsAreUsed is the counterpart with the settings given.
 */
function checkDefaults() {
  const config = evaluateConfig({}, 'public');
  check(config.name === 'Norvane Provider', `name is "${config.name}"`);
  check(config.orientation === 'portrait', `orientation is "${config.orientation}"`);
  check(config.web?.name === 'Norvane Provider', 'web name is not "Norvane Provider"');
  check(/^\d+$/.test(config.extra?.iosStoreId ?? ''), 'the iOS store id is not a number');
  check(config.ios?.supportsTablet === false, 'iOS tablets are not excluded (phones only)');

  const permissions = config.android?.permissions ?? [];
  for (const needed of [
    'android.permission.ACCESS_COARSE_LOCATION',
    'android.permission.ACCESS_FINE_LOCATION',
    'android.permission.POST_NOTIFICATIONS',
  ]) {
    check(permissions.includes(needed), `Android permission ${needed} is missing`);
  }
  check(
    !permissions.includes('android.permission.CALL_PHONE'),
    'CALL_PHONE is asked for, but calls go through the dialler',
  );
  const usage = config.ios?.infoPlist?.NSLocationWhenInUseUsageDescription;
  check(typeof usage === 'string' && usage.length > 10, 'iOS location usage text is missing');

  const blocked = config.android?.blockedPermissions ?? [];
  // This proves only that the config declares the block. Whether it takes effect is seen later,
  // when releasePermissions subtracts the removed entries from the generated manifest.
  for (const storage of STORAGE_PERMISSIONS) {
    check(blocked.includes(storage), `${storage} (added by expo-file-system) is not blocked`);
  }

  const plugins = pluginNames(config);
  for (const needed of ['expo-font', 'expo-secure-store', 'expo-screen-orientation']) {
    check(plugins.includes(needed), `plugin ${needed} is missing`);
  }
  // Only the [name, options] form is accepted, because the icon path is in the options; a bare
  // 'expo-notifications' string is reported as missing.
  const notifications = (config.plugins ?? []).find(
    (p) => Array.isArray(p) && p[0] === 'expo-notifications',
  );
  check(notifications !== undefined, 'plugin expo-notifications is missing');
  checkImage(notifications?.[1]?.icon, 96, 96, 'notification icon');
  // The other half of this rule is in checkSettingsAreUsed, which requires the same plugin once
  // both Firebase files are set.
  check(
    !plugins.includes('@react-native-firebase/app'),
    'Firebase plugins are on without the Firebase files set',
  );
  check(config.android?.config === undefined, 'a map key is in the public config');

  checkImage(config.icon, 1024, 1024, 'app icon');
  checkImage(config.android?.adaptiveIcon?.foregroundImage, 1024, 1024, 'adaptive icon');
  checkImage(config.android?.adaptiveIcon?.monochromeImage, 1024, 1024, 'themed icon');
  checkImage(config.web?.splash?.image, 1024, 1024, 'splash image');
  // A note, not a failure: it goes to the console and leaves the exit code alone.
  if (!plugins.includes('expo-splash-screen')) {
    console.warn('note: expo-splash-screen is not installed; native builds show the system splash');
  }
}

const EAS_PROJECT_ID = '0d4c2a6e-7b1f-4c3a-9e5d-2f8a6b1c3d4e';
/** A release build's settings, every one real-looking. */
const RELEASE_SETTINGS = {
  EXPO_PUBLIC_API_BASE_URL: 'https://api.norvane.app/api/v1',
  NORVANE_GOOGLE_MAPS_API_KEY: `AIza${'A1b2C3d4E5'.repeat(3)}x_y-z`,
  NORVANE_IOS_STORE_ID: '1234567890',
  NORVANE_ANDROID_PACKAGE: 'app.norvane.provider',
  NORVANE_IOS_BUNDLE_ID: 'app.norvane.provider',
  NORVANE_EAS_PROJECT_ID: EAS_PROJECT_ID,
};

/** The app config's error for these settings, or undefined when it evaluates. */
function configError(settings) {
  try {
    // 'pipe' puts the tool's stderr on the thrown error, where the catch block reads it; with the
    // default it would go to the terminal and the message could not be compared.
    evaluateConfig(settings, 'public', 'pipe');
    return undefined;
  } catch (error) {
    // `stderr` is there when the command itself failed. Other errors, such as unparsable JSON,
    // have none and fall back to their message.
    return String(error.stderr ?? error.message);
  }
}

/**
 * A preview or production build stops at configuration with one line naming what is missing
 * or a placeholder; a development build and a complete release build evaluate.
 */
function checkReleaseGate() {
  for (const profile of ['preview', 'production']) {
    const complete = { ...RELEASE_SETTINGS, EAS_BUILD_PROFILE: profile };
    // The complete configuration goes first as a control: it shows that the gate lets a good build
    // through, so each refusal below comes from the one setting that was spoiled.
    check(configError(complete) === undefined, `${profile}: a complete configuration fails`);
    // Each case spoils a single setting of the complete configuration. Every case starts Expo
    // afresh: 8 cases and 1 control for 2 profiles, plus the development run, make 19 evaluations,
    // so a new case adds two.
    const cases = [
      ['EXPO_PUBLIC_API_BASE_URL', undefined],
      ['EXPO_PUBLIC_API_BASE_URL', 'https://invalid.invalid/api/v1'],
      ['EXPO_PUBLIC_API_BASE_URL', 'http://api.norvane.app/api/v1'],
      ['NORVANE_GOOGLE_MAPS_API_KEY', undefined],
      ['NORVANE_GOOGLE_MAPS_API_KEY', 'unset'],
      ['NORVANE_IOS_STORE_ID', '0000000000'],
      ['NORVANE_ANDROID_PACKAGE', undefined],
      ['NORVANE_EAS_PROJECT_ID', 'unset'],
    ];
    for (const [name, value] of cases) {
      const settings = { ...complete, [name]: value };
      // An undefined value in the table means the variable is not set, so the key is taken out
      // altogether.
      if (value === undefined) delete settings[name];
      // configError gives undefined when the config evaluates; the empty text then lacks the
      // expected sentence, so a build that was let through is recorded as a failure.
      const error = configError(settings) ?? '';
      // Ties this check to the wording in the app config, for example "The preview build cannot go
      // out: NORVANE_EAS_PROJECT_ID". Naming the setting matters, since a failure for some other
      // reason must not count as the right refusal.
      check(
        error.includes(`The ${profile} build cannot go out: ${name}`),
        `${profile}: ${name}=${value ?? '(unset)'} does not stop the build`,
      );
    }
  }
  // No other setting is given, so a developer can build without any of the release values.
  check(configError({ EAS_BUILD_PROFILE: 'development' }) === undefined, 'development: fails');
}

/**
 * Gives every setting a recognisable value and looks for it where the config should place it. The
 * Android package and the iOS bundle id differ on purpose, so swapping them would show.
 */
function checkSettingsAreUsed() {
  const settings = {
    NORVANE_ANDROID_PACKAGE: 'com.example.check',
    NORVANE_IOS_BUNDLE_ID: 'com.example.check.ios',
    NORVANE_IOS_STORE_ID: '1234567890',
    NORVANE_VERSION_NAME: '2.3.4',
    NORVANE_EAS_PROJECT_ID: EAS_PROJECT_ID,
    NORVANE_GOOGLE_MAPS_API_KEY: 'check-maps-key',
    NORVANE_GOOGLE_SERVICES_JSON: './google-services.json',
    NORVANE_GOOGLE_SERVICE_INFO_PLIST: './GoogleService-Info.plist',
  };
  // Evaluated without a type, since the 'public' form must not contain the map key read below.
  const config = evaluateConfig(settings);
  check(config.android?.package === settings.NORVANE_ANDROID_PACKAGE, 'Android package setting');
  check(config.ios?.bundleIdentifier === settings.NORVANE_IOS_BUNDLE_ID, 'iOS bundle id setting');
  check(config.extra?.iosStoreId === settings.NORVANE_IOS_STORE_ID, 'iOS store id setting');
  check(config.extra?.androidPackage === settings.NORVANE_ANDROID_PACKAGE, 'store page package');
  check(config.version === '2.3.4', 'version name setting');
  // Build numbers come from EAS alone (appVersionSource "remote").
  check(config.android?.versionCode === undefined, 'app.config.ts sets an Android build number');
  check(config.ios?.buildNumber === undefined, 'app.config.ts sets an iOS build number');
  check(
    config.updates?.url === `https://u.expo.dev/${EAS_PROJECT_ID}` &&
      config.extra?.eas?.projectId === EAS_PROJECT_ID,
    'over-the-air updates do not use the EAS project setting',
  );
  // Zero makes the app start at once with the bundle it already has; a larger value would hold the
  // first screen back while an update downloads.
  check(config.updates?.fallbackToCacheTimeout === 0, 'a start waits for an update download');
  // The fingerprint is a hash of what goes into the native build, so an update is offered only to
  // builds with the same native side.
  check(
    config.runtimeVersion?.policy === 'fingerprint',
    'the runtime version is not the fingerprint',
  );
  check(
    config.android?.config?.googleMaps?.apiKey === settings.NORVANE_GOOGLE_MAPS_API_KEY,
    'Android map key setting',
  );
  check(
    config.android?.googleServicesFile === settings.NORVANE_GOOGLE_SERVICES_JSON,
    'Android Firebase file setting',
  );
  check(
    config.ios?.googleServicesFile === settings.NORVANE_GOOGLE_SERVICE_INFO_PLIST,
    'iOS Firebase file setting',
  );
  const plugins = pluginNames(config);
  for (const needed of ['@react-native-firebase/app', '@react-native-firebase/messaging']) {
    check(plugins.includes(needed), `plugin ${needed} is off with the Firebase files set`);
  }
}

/**
 * Reads eas.json as written and does not resolve `extends` in general, so most values have to
 * stand in the named profile itself. The `base` profile is consulted only for the Node version and
 * the bundle environment.
 */
function checkBuildProfiles() {
  if (!existsSync('eas.json')) {
    check(false, 'eas.json is missing');
    return;
  }
  const eas = JSON.parse(readFileSync('eas.json', 'utf8'));
  const profiles = eas.build ?? {};
  for (const name of ['development', 'preview', 'production']) {
    check(profiles[name] !== undefined, `EAS profile "${name}" is missing`);
    check(
      profiles[name]?.channel === name,
      `EAS profile "${name}" has no update channel "${name}"`,
    );
  }
  const development = profiles.development ?? {};
  check(development.developmentClient === true, 'development is not a development client build');
  // This profile has to install on a real phone; the simulator build is a profile of its own,
  // checked next.
  check(development.ios?.simulator !== true, 'the development build runs in the simulator only');
  check(
    profiles['development-simulator']?.ios?.simulator === true,
    'no development build for the iOS simulator',
  );
  // The comparison is on the major version: '22.3.0' in eas.json matches a .nvmrc holding '22',
  // but not one holding '22.3.0' or 'v22'.
  const wantedNode = readFileSync('.nvmrc', 'utf8').trim();
  check(
    profiles.base?.node?.split('.')[0] === wantedNode,
    `EAS builds do not use Node ${wantedNode} (.nvmrc)`,
  );
  check(
    urlOf(development, 'android')?.startsWith('http://10.0.2.2:'),
    'the Android development build does not reach the computer at 10.0.2.2',
  );
  check(
    urlOf(development, 'ios')?.startsWith('http://127.0.0.1:'),
    'the iOS development build does not reach the computer at 127.0.0.1',
  );
  for (const [name, profile] of Object.entries(profiles)) {
    // The prefix also skips 'development-simulator'. `base` is not skipped, so an address that
    // other profiles inherit from it is checked as well.
    if (name.startsWith('development')) continue;
    // undefined reads the common environment alone; the two platforms read it with their own
    // values laid over it, so an override for one platform cannot slip past.
    for (const platform of [undefined, 'android', 'ios']) {
      const url = urlOf(profile, platform);
      // A profile that names no address passes, as it may inherit one or get it from elsewhere.
      check(
        url === undefined || url.startsWith('https://'),
        `${name}: service address is not https`,
      );
      const http = envOf(profile, platform).EXPO_PUBLIC_ALLOW_LOOPBACK_HTTP;
      // Only absence passes: even a value of '0' is reported.
      check(http === undefined, `${name}: plain http is allowed outside the development profile`);
    }
  }
  check(eas.cli?.appVersionSource === 'remote', 'build numbers are not taken from EAS');
  check(profiles.production?.autoIncrement === true, 'production does not raise its build number');
  check(profiles.production?.distribution === 'store', 'production is not a store build');
  check(
    profiles.production?.android?.buildType === 'app-bundle',
    'production Android build is not an app bundle',
  );
  // A store build bundles its JavaScript as the local exports and the bundle benches do.
  for (const name of ['preview', 'production']) {
    // Follows a single step of inheritance, and only from `base`. The profile's own values are
    // spread last and win, so a chain through another profile would need a change here.
    const inherited = profiles[name]?.extends === 'base' ? profiles.base?.env : undefined;
    const bundleEnv = { ...inherited, ...profiles[name]?.env };
    for (const [setting, value] of Object.entries(TREE_SHAKING_ENV)) {
      check(
        bundleEnv[setting] === value,
        `${name}: the bundle is not made with ${setting}=${value}`,
      );
    }
  }
  const uploaded = existsSync('.easignore') ? readFileSync('.easignore', 'utf8').split('\n') : [];
  // Compares whole lines, so the entry must read exactly 'service/'. With no .easignore the list
  // is empty and the check fails.
  check(uploaded.includes('service/'), 'EAS builds upload the stand-in service (.easignore)');
}

/** A profile's environment for a platform: the platform's own over the profile's common one. */
function envOf(profile, platform) {
  // Merged key by key: a platform that sets only the address keeps the profile's other common
  // variables.
  return { ...(profile.env ?? {}), ...((platform && profile[platform]?.env) ?? {}) };
}
const urlOf = (profile, platform) => envOf(profile, platform).EXPO_PUBLIC_API_BASE_URL;

const FIREBASE_ANDROID = {
  project_info: { project_number: '1', project_id: 'norvane-check', storage_bucket: '' },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:1:android:1',
        android_client_info: { package_name: 'com.norvane.provider' },
      },
      api_key: [{ current_key: 'check' }],
    },
  ],
  configuration_version: '1',
};
const FIREBASE_IOS = `<?xml version="1.0" encoding="UTF-8"?>
<plist version="1.0"><dict>
<key>BUNDLE_ID</key><string>com.norvane.provider</string>
<key>GOOGLE_APP_ID</key><string>1:1:ios:1</string>
<key>PROJECT_ID</key><string>norvane-check</string>
<key>REVERSED_CLIENT_ID</key><string>com.googleusercontent.apps.1</string>
</dict></plist>`;

/** The native projects prebuild makes from the config, in a copy of the app (offline). */
function prebuildProjects() {
  // Prebuild writes `android` and `ios` folders, so it runs in a temporary copy and leaves the
  // working tree alone. The caller owns the returned directory and removes it after reading.
  const dir = mkdtempSync(join(tmpdir(), 'norvane-prebuild-'));
  // Whatever app.config.ts reads or imports by a relative path must be in this list, or prebuild
  // will not find it in the copy.
  const entries = [
    'app.config.ts',
    'package.json',
    'tsconfig.json',
    'index.ts',
    'assets',
    'locales',
    'src',
  ];
  for (const entry of entries) cpSync(entry, join(dir, entry), { recursive: true });
  // Linked, not copied, because the folder is large; the config and its plugins resolve their
  // packages through it.
  symlinkSync(join(process.cwd(), 'node_modules'), join(dir, 'node_modules'));
  // Push on, as in a store build: stand-in Firebase project files of the right shape.
  writeFileSync(join(dir, 'google-services.json'), JSON.stringify(FIREBASE_ANDROID));
  writeFileSync(join(dir, 'GoogleService-Info.plist'), FIREBASE_IOS);
  const push = {
    NORVANE_GOOGLE_SERVICES_JSON: './google-services.json',
    NORVANE_GOOGLE_SERVICE_INFO_PLIST: './GoogleService-Info.plist',
    NORVANE_EAS_PROJECT_ID: EAS_PROJECT_ID,
  };
  // The tool is started by its full path because `cwd` is the copy, where the relative Firebase
  // paths resolve. '--no-install' skips installing packages and pods, and CI keeps Expo from
  // asking questions.
  execFileSync(
    join(process.cwd(), 'node_modules/.bin/expo'),
    ['prebuild', '--no-install', '--platform', 'all'],
    {
      cwd: dir,
      env: { ...buildFreeEnv(), ...push, CI: '1' },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  return dir;
}

/**
 * With no attribute given, every matching tag counts. A tag may span several lines, and
 * <uses-permission-sdk-23> matches too. A tag without android:name yields undefined, which
 * releasePermissions filters out.
 */
const permissionsIn = (xml, attribute = '') =>
  [...xml.matchAll(/<uses-permission\b[^>]*>/g)]
    .map((m) => m[0])
    .filter((tag) => tag.includes(attribute))
    .map((tag) => /android:name="([^"]+)"/.exec(tag)?.[1]);

/** The main and release manifests of a package's Android library (and its sub-libraries). */
function libraryManifests(packageDir) {
  const android = join(packageDir, 'android');
  if (!existsSync(android)) return [];
  // Paths come back relative to the android folder, so both 'src/main/AndroidManifest.xml' and
  // 'sub/src/release/AndroidManifest.xml' match, while 'src/debug/AndroidManifest.xml' does not.
  return readdirSync(android, { recursive: true })
    .map(String)
    .filter((file) => /(^|\/)src\/(main|release)\/AndroidManifest\.xml$/.test(file))
    .filter((file) => !file.includes('node_modules') && !file.includes('build/'))
    .map((file) => readFileSync(join(android, file), 'utf8'));
}

/**
 * What the release manifest will ask for: the app's manifest and the manifests of every
 * package with an Android library (main and release source sets), less the permissions the
 * app's manifest removes. What only Gradle's manifest merger sees is not read: the manifests
 * inside Maven artifacts (Firebase Messaging's, Google Play services'), placeholders filled in
 * at build time, and debug-only manifests (which never reach a release).
 */
function releasePermissions(appManifest) {
  // Prebuild turns each blocked permission of the config into a tag marked for removal, and this
  // collects those names.
  const removed = new Set(permissionsIn(appManifest, 'tools:node="remove"'));
  const libraries = [];
  for (const scope of ['', ...readdirSync('node_modules').filter((n) => n.startsWith('@'))]) {
    for (const name of readdirSync(join('node_modules', scope))) {
      if (name.startsWith('.')) continue;
      libraries.push(...libraryManifests(join('node_modules', scope, name)));
    }
  }
  const asked = [appManifest, ...libraries].flatMap((xml) => permissionsIn(xml));
  // Removal wins over any request: if a library asks for READ_EXTERNAL_STORAGE and the app's
  // manifest marks it for removal, it is not in the result. The Set also folds repeated requests
  // into one.
  return new Set(asked.filter((name) => name && !removed.has(name)));
}

/** The push set-up that prebuild writes when the Firebase files are set. */
function checkPushProjects(dir, info) {
  const gradle = readFileSync(join(dir, 'android/app/build.gradle'), 'utf8');
  check(
    gradle.includes('com.google.gms.google-services'),
    'the Android build does not apply the Google services plugin with push on',
  );
  check(
    existsSync(join(dir, 'android/app/google-services.json')),
    'the Firebase file is not copied into the Android project',
  );
  // The file lies in a folder named after the app and may be Swift or Objective-C++, so it is
  // searched for by name. If none is found the text is empty and the check fails.
  const delegate = readdirSync(join(dir, 'ios'), { recursive: true })
    .map(String)
    .filter((file) => /AppDelegate\.(swift|mm)$/.test(file))
    .map((file) => readFileSync(join(dir, 'ios', file), 'utf8'))
    .join('');
  check(delegate.includes('FirebaseApp.configure'), 'the iOS app does not start Firebase');
  const entitlements = readdirSync(join(dir, 'ios'), { recursive: true })
    .map(String)
    .filter((file) => file.endsWith('.entitlements'))
    .map((file) => readFileSync(join(dir, 'ios', file), 'utf8'))
    .join('');
  check(entitlements.includes('aps-environment'), 'the iOS app is not entitled to push');
}

/** The iOS texts and keys the store review reads. */
function checkIosInfo(dir, info) {
  check(
    !info.includes('NSFaceIDUsageDescription'),
    'iOS asks for Face ID, which the app never uses',
  );
  check(
    /<key>ITSAppUsesNonExemptEncryption<\/key>\s*<false\/>/.test(info),
    'iOS lacks the export-compliance key',
  );
  for (const language of LANGUAGES) {
    const native = JSON.parse(readFileSync(`locales/${language}.json`, 'utf8')).ios;
    // 'NorvaneProvider' is the folder prebuild derives from the app's name, so renaming the app
    // means changing it here.
    const strings = join(dir, 'ios', 'NorvaneProvider', 'Supporting', `${language}.lproj`);
    const file = join(strings, 'InfoPlist.strings');
    const text = existsSync(file) ? readFileSync(file, 'utf8') : '';
    for (const key of ['NSLocationWhenInUseUsageDescription', 'ExpoLocationFullAccuracy']) {
      // The type is tested first because `includes(undefined)` would search for the word
      // "undefined".
      check(
        typeof native[key] === 'string' && text.includes(native[key]),
        `the ${language} iOS text ${key} is not the app's own`,
      );
    }
  }
  // The words 'precise location' are taken as the sign of the library's text, so no text in the
  // app's own Info.plist may use them.
  check(
    info.includes('<key>ExpoLocationFullAccuracy</key>') && !info.includes('precise location'),
    'the iOS full-accuracy location text is the library default',
  );
}

function checkNativeProjects() {
  const dir = prebuildProjects();
  try {
    // Only the main source set is read, so what a debug manifest allows does not count here.
    const manifest = readFileSync(join(dir, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
    const permissions = releasePermissions(manifest);
    for (const needed of NEEDED_PERMISSIONS) {
      check(permissions.has(needed), `the Android manifest lacks ${needed}`);
    }
    for (const forbidden of FORBIDDEN_PERMISSIONS) {
      check(!permissions.has(forbidden), `the Android release manifest asks for ${forbidden}`);
    }
    check(
      !/usesCleartextTraffic="true"/.test(manifest),
      'the Android release manifest allows plain http',
    );
    // The folders under `java` follow the Android package name, so the file is found by its ending
    // and not by a fixed path.
    const app = readdirSync(join(dir, 'android/app/src/main/java'), { recursive: true })
      .filter((file) => String(file).endsWith('MainApplication.kt'))
      .map((file) => readFileSync(join(dir, 'android/app/src/main/java', String(file)), 'utf8'))
      .join('');
    for (const face of Object.keys(FONT_FACES)) {
      // The closing quote is part of the search, so a face whose name begins with this one cannot
      // satisfy the check.
      check(
        app.includes(`addCustomFont(this, "${face}"`),
        `the font ${face} is not embedded on Android`,
      );
    }
    // Takes the first folder under `ios` that holds an Info.plist, which avoids depending on the
    // project's name.
    const plist = readdirSync(join(dir, 'ios'))
      .map((entry) => join(dir, 'ios', entry, 'Info.plist'))
      .find((path) => existsSync(path));
    const info = plist ? readFileSync(plist, 'utf8') : '';
    // In a plist the value follows its key as the next element, so the pattern needs <false/>
    // right after the key, with only white space between.
    check(
      /<key>NSAllowsArbitraryLoads<\/key>\s*<false\/>/.test(info),
      'the iOS build allows plain http to any host',
    );
    for (const { file } of Object.values(FONT_FACES)) {
      const name = file.split('/').pop();
      check(info.includes(`<string>${name}</string>`), `the font ${name} is not embedded on iOS`);
    }
    checkIosInfo(dir, info);
    checkPushProjects(dir, info);
    console.log(`Android release permissions (push on): ${[...permissions].sort().join(', ')}`);
    console.log(
      'not checked without Gradle: the manifests inside Maven artifacts (Firebase Messaging, ' +
        'Google Play services), build-time placeholders, and the merged result itself',
    );
  } finally {
    // Runs even when a read above throws. The linked node_modules is removed as a link; the real
    // folder stays untouched.
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * checkIosInfo, higher up, uses this constant too. That works because the checks are called at the
 * very end, after it has been set; a call moved above this line would throw.
 */
const LANGUAGES = ['ar', 'en'];
const ARABIC_LETTER = /[\u0600-\u06FF]/;

/**
 * The location permission in both languages. iOS shows the request text of the phone's language
 * (the app config's locales); Android's own dialog has no app text, so the app explains the
 * request with its catalogue's words (and says why when it was refused). Prints every text.
 */
async function checkLocationTexts() {
  const config = evaluateConfig({}, 'public');
  const plugin = (config.plugins ?? []).find((p) => Array.isArray(p) && p[0] === 'expo-location');
  check(plugin !== undefined, 'plugin expo-location is missing (location asked for at run time)');
  // Both options must be exactly false; leaving one out fails, so the plugin's own default text is
  // never relied on.
  check(
    plugin?.[1]?.locationAlwaysPermission === false &&
      plugin?.[1]?.locationAlwaysAndWhenInUsePermission === false,
    'location is asked for in the background too; the map needs it only in use',
  );
  // The catalogues are TypeScript, which tsImport loads without a build step. Their paths are
  // relative to this script, unlike the working-directory paths used elsewhere.
  const catalogue = {
    en: (await tsImport('../src/l10n/en.ts', import.meta.url)).en,
    ar: (await tsImport('../src/l10n/ar.ts', import.meta.url)).ar,
  };
  const lines = [];
  for (const language of LANGUAGES) {
    const file = config.locales?.[language];
    const native = file && existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : undefined;
    const ios = native?.ios?.NSLocationWhenInUseUsageDescription;
    const { locationUsage, locationRefused } = catalogue[language];
    const texts = {
      'iOS request': ios,
      'Android request': locationUsage,
      refused: locationRefused,
    };
    for (const [what, text] of Object.entries(texts)) {
      check(
        typeof text === 'string' && text.length > 10,
        `${language} location ${what} text is missing`,
      );
      // One Arabic letter is enough, which catches an English text left in the Arabic catalogue.
      // For 'en' the first half is already true.
      check(
        language !== 'ar' || ARABIC_LETTER.test(text ?? ''),
        `ar location ${what} text is not Arabic`,
      );
      lines.push(`  ${language} ${what}: ${text}`);
    }
    // The iOS text comes from the locale file and the other from the app's catalogue, two copies
    // that must be edited together.
    check(
      ios === locationUsage,
      `${language} location request is worded differently on iOS and Android`,
    );
  }
  // The base text is what iOS falls back on when the phone's language has no text of its own.
  check(
    config.ios?.infoPlist?.NSLocationWhenInUseUsageDescription === catalogue.en.locationUsage,
    'the iOS base location text is not the English one',
  );
  console.log(`location permission texts:\n${lines.join('\n')}`);
}

checkDefaults();
checkReleaseGate();
checkSettingsAreUsed();
checkBuildProfiles();
checkNativeProjects();
// Without the await the failures would be counted before the texts had been checked.
await checkLocationTexts();

if (failures.length > 0) {
  for (const failure of failures) console.error(`✗ ${failure}`);
  process.exit(1);
}
console.log('✓ native configuration');
