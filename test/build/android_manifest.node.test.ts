/*
 * Runs the Android prebuild under several environments and reads back what it wrote: manifest,
 * resources, Gradle file and console output. Two suites each share one prebuild, made in beforeAll
 * and removed in afterAll, and their tests just read from it. The remaining tests make their own
 * and remove it in a finally block. The effect of the libraries on the permissions is worked out
 * here from their source manifests, so that check needs no Gradle run.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { AndroidConfig, XML } from 'expo/config-plugins';

import { NOTIFICATION_ICON_DENSITIES } from '../../app.config';
import { fontFaceFor } from '../../src/ui/resources/themes/fonts';
import { prebuildAndroid, ROOT, type Prebuild } from './prebuild';

type Manifest = AndroidConfig.Manifest.AndroidManifest;
/**
 * One parsed uses-permission element; the manifest's list is optional, hence NonNullable before
 * taking the element type.
 */
type UsesPermission = NonNullable<Manifest['manifest']['uses-permission']>[number];

const ANDROID = 'android.permission.';

// A prebuild takes a few seconds alone and much longer beside a full parallel test run.
jest.setTimeout(180_000);

/** Exactly what the app uses; the storage read only where the gallery picker needs it. */
const EXPECTED = [
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.CAMERA',
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.READ_EXTERNAL_STORAGE (up to API 32)',
  'android.permission.WAKE_LOCK',
  'com.google.android.c2dm.permission.RECEIVE',
];

/**
 * Lies outside the android.permission prefix, so it is spelled in full. It is expected in the
 * merged list with google-services.json and as a removal entry without it.
 */
const PUSH_RECEIVE = 'com.google.android.c2dm.permission.RECEIVE';

/**
 * Full names, because they are compared with android:name values as they stand in the manifest.
 */
const BLOCKED = ['RECORD_AUDIO', 'SYSTEM_ALERT_WINDOW', 'WRITE_EXTERNAL_STORAGE'].map(
  (name) => ANDROID + name,
);

/**
 * A manifest that declares no permission yields an empty list, so it adds nothing to the merge.
 */
const entries = (manifest: Manifest): UsesPermission[] =>
  manifest.manifest['uses-permission'] ?? [];
/**
 * Puts the API limit into the compared text, so losing or changing it fails the test: a
 * maxSdkVersion of 32 on READ_EXTERNAL_STORAGE gives 'android.permission.READ_EXTERNAL_STORAGE (up
 * to API 32)'.
 */
const label = (p: UsesPermission) => {
  const max = (p.$ as Record<string, string | undefined>)['android:maxSdkVersion'];
  return max === undefined ? p.$['android:name'] : `${p.$['android:name']} (up to API ${max})`;
};

/** The manifests of the native libraries the app links, which the Gradle merge adds to the app's. */
async function libraryManifests(): Promise<Manifest[]> {
  // Direct runtime dependencies are looked at; devDependencies and packages pulled in by other
  // packages are not.
  const { dependencies } = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  // Packages without a manifest at this path, such as those written purely in JavaScript, drop out
  // here; reading them would otherwise reject the whole Promise.all.
  const paths = Object.keys(dependencies)
    .map((name) => join(ROOT, 'node_modules', name, 'android/src/main/AndroidManifest.xml'))
    .filter((path) => existsSync(path));
  return Promise.all(paths.map((path) => AndroidConfig.Manifest.readAndroidManifestAsync(path)));
}

/** The permissions of the release manifest: the app's and its libraries', less those it removes. */
function mergedPermissions(app: Manifest, libraries: readonly Manifest[]): string[] {
  // A removal marker in the app's manifest takes out the name whichever library asks for it.
  // Markers in the libraries' manifests are not consulted.
  const removed = new Set(
    entries(app)
      .filter((p) => p.$['tools:node'] === 'remove')
      .map((p) => p.$['android:name']),
  );
  // Keyed by name, so a permission that several libraries ask for is listed once. The app's
  // entries come last in the loop and overwrite: a library's unlimited storage read becomes the
  // app's one with its API limit.
  const byName = new Map<string, UsesPermission>();
  for (const p of [...libraries.flatMap(entries), ...entries(app)]) {
    // The app's own entry wins, as in the merge.
    if (!removed.has(p.$['android:name'])) byName.set(p.$['android:name'], p);
  }
  // Sorted after labelling, since the map keeps the order of the manifests. EXPECTED has to be
  // written in this same order, as the comparison is by position.
  return [...byName.values()].map(label).sort();
}

async function backupExclusions(resource: string): Promise<string[]> {
  const name = resource.replace('@xml/', '');
  const path = join(ROOT, 'node_modules/expo-secure-store/android/src/main/res/xml', `${name}.xml`);
  const text = JSON.stringify(await XML.readXMLAsync({ path }));
  // Searching the serialised tree finds exclusions at any depth, so one pattern serves both file
  // formats. An exclude element with domain sharedpref and path SecureStore comes out as
  // 'sharedpref/SecureStore'. The pattern takes the first exclude of each section and expects
  // domain before path.
  return [...text.matchAll(/"exclude":\[\{"\$":\{"domain":"(\w+)","path":"([^"]+)"/g)].map(
    (m) => `${m[1]}/${m[2]}`,
  );
}

describe('the Android build prepared with google-services.json', () => {
  let prebuild: Prebuild;
  let app: Manifest;

  beforeAll(async () => {
    prebuild = prebuildAndroid({ googleServices: true });
    // toMatchObject compares the status alone. A failed prebuild shows up here and not as a
    // missing manifest in the next step.
    expect({ status: prebuild.status, output: prebuild.output }).toMatchObject({ status: 0 });
    app = await AndroidConfig.Manifest.readAndroidManifestAsync(
      join(prebuild.dir, 'android/app/src/main/AndroidManifest.xml'),
    );
  });

  // If prebuildAndroid itself throws, nothing was assigned; the optional call then keeps a second
  // error from covering the first.
  afterAll(() => prebuild?.remove());

  it('asks for exactly the permissions the app uses and removes the blocked ones', async () => {
    // An exact match, so a dependency that starts asking for one more permission fails here until
    // it is either expected or blocked.
    expect(mergedPermissions(app, await libraryManifests())).toEqual(EXPECTED);
    // The merged list cannot tell a blocked permission from one that no library asks for, so the
    // markers are checked directly. Further removals are allowed.
    const removed = entries(app).filter((p) => p.$['tools:node'] === 'remove');
    expect(removed.map((p) => p.$['android:name'])).toEqual(expect.arrayContaining(BLOCKED));
  });

  it('keeps the credential store out of every backup', async () => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(app).$;
    const rules = [
      application['android:fullBackupContent'],
      application['android:dataExtractionRules'],
    ];
    // This comes before the files are opened: once it holds, both attributes are defined, which
    // the non-null assertions below rely on.
    expect(rules).toEqual([
      '@xml/secure_store_backup_rules',
      '@xml/secure_store_data_extraction_rules',
    ]);
    // Android 11 and lower read the first file; 12 and higher both sections of the second.
    expect(await backupExclusions(rules[0]!)).toEqual(['sharedpref/SecureStore']);
    // One entry for each section; losing the exclusion in either would leave a single entry and
    // fail.
    expect(await backupExclusions(rules[1]!)).toEqual([
      'sharedpref/SecureStore',
      'sharedpref/SecureStore',
    ]);
  });

  it('looks for the apps that open the update link, which Android 11 and later require', () => {
    // The shape the XML parser gives: child elements as arrays, attributes under $.
    type Intent = {
      action?: { $: Record<string, string> }[];
      data?: { $: Record<string, string> }[];
    };
    const { queries } = app.manifest as { queries?: { intent?: Intent[] }[] };
    // Collects the schemes of the VIEW intents. A manifest without queries ends as an empty list,
    // which fails the expectation instead of throwing.
    const viewed = (queries ?? [])
      .flatMap((query) => query.intent ?? [])
      .filter((intent) =>
        intent.action?.some((a) => a.$['android:name'] === 'android.intent.action.VIEW'),
      )
      .flatMap((intent) => (intent.data ?? []).map((d) => d.$['android:scheme']));
    expect(viewed).toEqual(expect.arrayContaining(['https', 'http', 'market']));
  });

  it("draws the launcher, themed and push icons and the launch screen from the app's own images", async () => {
    const res = join(prebuild.dir, 'android/app/src/main/res');
    // Reads one folder's colors.xml into an object from colour name to value, so the day and night
    // sets can be compared alike.
    const colours = async (folder: string) => {
      const xml = await AndroidConfig.Resources.readResourcesXMLAsync({
        path: join(res, folder, 'colors.xml'),
      });
      return AndroidConfig.Resources.getResourceItemsAsObject(xml.resources.color ?? []);
    };
    const adaptive = readFileSync(join(res, 'mipmap-anydpi-v26/ic_launcher.xml'), 'utf8');
    // The space after the name asks for an element that goes on with attributes, so an empty tag
    // such as <monochrome/> does not pass.
    for (const layer of ['background', 'foreground', 'monochrome'])
      expect(adaptive).toContain(`<${layer} `);
    // Android scales an image from another density when one is missing, so a gap would go
    // unnoticed on a device; hence the check of each file.
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
      for (const image of [
        'ic_launcher',
        'ic_launcher_round',
        'ic_launcher_foreground',
        'ic_launcher_monochrome',
      ]) {
        expect(existsSync(join(res, `mipmap-${density}`, `${image}.webp`))).toBe(true);
      }
      expect(existsSync(join(res, `drawable-${density}`, 'splashscreen_logo.png'))).toBe(true);
      expect(existsSync(join(res, `drawable-night-${density}`, 'splashscreen_logo.png'))).toBe(
        true,
      );
    }
    expect(await colours('values')).toMatchObject({
      iconBackground: '#19A7CE',
      notification_icon_color: '#19A7CE',
      colorPrimary: '#19A7CE',
      splashscreen_background: '#FFFFFF',
      activityBackground: '#FFFFFF',
    });
    // The window behind the first frame follows the device's dark mode, so no white flash.
    expect(await colours('values-night')).toMatchObject({
      splashscreen_background: '#1D1D1D',
      activityBackground: '#1D1D1D',
    });
    // The colours take effect only if the theme refers to them. By naming the resource and not a
    // value, the style picks up the values-night colour in dark mode.
    const styles = readFileSync(join(res, 'values/styles.xml'), 'utf8');
    expect(styles).toContain(
      '<item name="android:windowBackground">@color/activityBackground</item>',
    );
    for (const density of NOTIFICATION_ICON_DENSITIES) {
      // Compares the bytes, so a resized or re-encoded icon fails even if it looks the same.
      expect(readFileSync(join(res, `drawable-${density}/notification_icon.png`))).toEqual(
        readFileSync(join(ROOT, `assets/android/notification_icon/${density}.png`)),
      );
    }

    const meta = Object.fromEntries(
      (AndroidConfig.Manifest.getMainApplicationOrThrow(app)['meta-data'] ?? []).map((m) => [
        m.$['android:name'],
        m.$['android:resource'],
      ]),
    );
    expect(meta).toMatchObject({
      'com.google.firebase.messaging.default_notification_icon': '@drawable/notification_icon',
      'com.google.firebase.messaging.default_notification_color': '@color/notification_icon_color',
    });
  });

  it('leaves the direction to the app: right to left allowed, never forced by the build', () => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(app).$;
    // Attributes are parsed as strings, so this is the text 'true', not a boolean.
    expect(application['android:supportsRtl']).toBe('true');
    const strings = readFileSync(
      join(prebuild.dir, 'android/app/src/main/res/values/strings.xml'),
      'utf8',
    );
    // expo-localization would force right to left at every start, English included.
    expect(strings).not.toContain('ExpoLocalization_forcesRTL');
    expect(strings).not.toContain('ExpoLocalization_supportsRTL');
  });

  it('carries the five font weights under the family names the texts ask for', () => {
    // React Native finds a font here by its file name, so each file must be called exactly as the
    // family that fontFaceFor returns. Both lists are sorted because directory order means
    // nothing; a surplus font fails too.
    const fonts = readdirSync(join(prebuild.dir, 'android/app/src/main/assets/fonts'));
    const families = [300, 400, 500, 600, 700].map(fontFaceFor);
    expect(fonts.sort()).toEqual(families.map((family) => `${family}.ttf`).sort());
  });

  it('allows no plain HTTP in release; only the debug manifest does, for the local sandbox', () => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(app).$ as Record<
      string,
      string | undefined
    >;
    // With the attribute absent the platform default applies, which refuses plain HTTP for apps
    // targeting API 28 or higher.
    expect(application['android:usesCleartextTraffic']).toBeUndefined();
    const release = join(prebuild.dir, 'android/app/src/release/AndroidManifest.xml');
    // A manifest in the release source set would be merged over the main one and could set the
    // attribute again.
    expect(existsSync(release)).toBe(false);
  });
});

describe('a prepared build that cannot go ahead says why in one message, never a stack trace', () => {
  it('without google-services.json a development build goes on without push', async () => {
    const prebuild = prebuildAndroid({ googleServices: false });
    try {
      expect(prebuild.status).toBe(0);
      expect(prebuild.output).toContain(
        'GOOGLE_SERVICES_JSON: no google-services.json at ./google-services.json; building for Android without push messaging.',
      );
      // With the m flag this matches any line that begins like a stack frame: white space, then
      // 'at '.
      expect(prebuild.output).not.toMatch(/^\s+at /m);
      // Firebase messaging's library still asks for the push permission; without push it goes.
      const app = await AndroidConfig.Manifest.readAndroidManifestAsync(
        join(prebuild.dir, 'android/app/src/main/AndroidManifest.xml'),
      );
      const c2dm = entries(app).filter((p) => p.$['android:name'] === PUSH_RECEIVE);
      // Exactly one entry, and a removal: no entry would give [] and a plain request [undefined].
      expect(c2dm.map((p) => p.$['tools:node'])).toEqual(['remove']);
    } finally {
      prebuild.remove();
    }
  });

  it.each([
    [
      'a store build over plain HTTP',
      { EAS_BUILD_PROFILE: 'production', EXPO_PUBLIC_API_BASE_URL: 'http://dev.kitova.school' },
      'EXPO_PUBLIC_API_BASE_URL must use https for a release build',
    ],
    [
      'a store build on EAS without google-services.json',
      {
        EAS_BUILD: 'true',
        EAS_BUILD_PROFILE: 'production',
        EXPO_PUBLIC_API_BASE_URL: 'https://dev.kitova.school',
      },
      'GOOGLE_SERVICES_JSON: no google-services.json at ./google-services.json; a store build needs it',
    ],
  ])('%s stops', (_, env, message) => {
    const prebuild = prebuildAndroid({ googleServices: false, env });
    try {
      expect(prebuild.status).not.toBe(0);
      expect(prebuild.output).toContain(message);
      expect(prebuild.output).not.toMatch(/^\s+at /m);
      // The stop has to come before the native project is generated, so no half-prepared one is
      // left.
      expect(existsSync(join(prebuild.dir, 'android'))).toBe(false);
    } finally {
      prebuild.remove();
    }
  });
});

describe('a release build of an EAS project with crash reports', () => {
  let prebuild: Prebuild;
  let meta: Record<string, string | undefined>;

  beforeAll(async () => {
    prebuild = prebuildAndroid({
      googleServices: true,
      env: {
        APP_VARIANT: 'release',
        EXPO_PUBLIC_API_BASE_URL: 'https://dev.kitova.school',
        EAS_PROJECT_ID: '0c1d2e3f-0000-4000-8000-000000000000',
        EXPO_PUBLIC_SENTRY_DSN: 'https://key@o1.ingest.sentry.io/2',
      },
    });
    expect({ status: prebuild.status, output: prebuild.output }).toMatchObject({ status: 0 });
    const app = await AndroidConfig.Manifest.readAndroidManifestAsync(
      join(prebuild.dir, 'android/app/src/main/AndroidManifest.xml'),
    );
    // Settings carry either a value or a resource reference; taking the value first puts both
    // kinds into one map.
    meta = Object.fromEntries(
      (AndroidConfig.Manifest.getMainApplicationOrThrow(app)['meta-data'] ?? []).map((m) => [
        m.$['android:name'],
        m.$['android:value'] ?? m.$['android:resource'],
      ]),
    );
  });

  afterAll(() => prebuild?.remove());

  it('checks for an update at every start without waiting for it, for its own app version', () => {
    // The URL ends in the EAS_PROJECT_ID given above. A wait of 0 ms means the app starts with the
    // bundle it has, and a downloaded update serves a later start.
    expect(meta).toMatchObject({
      'expo.modules.updates.ENABLED': 'true',
      'expo.modules.updates.EXPO_UPDATE_URL':
        'https://u.expo.dev/0c1d2e3f-0000-4000-8000-000000000000',
      'expo.modules.updates.EXPO_UPDATES_CHECK_ON_LAUNCH': 'ALWAYS',
      'expo.modules.updates.EXPO_UPDATES_LAUNCH_WAIT_MS': '0',
      'expo.modules.updates.EXPO_RUNTIME_VERSION': '@string/expo_runtime_version',
    });
    // The manifest holds just a reference, so the version itself is looked up in the string
    // resources.
    const strings = readFileSync(
      join(prebuild.dir, 'android/app/src/main/res/values/strings.xml'),
      'utf8',
    );
    expect(strings).toContain(
      '<string name="expo_runtime_version" translatable="false">1.0.0</string>',
    );
  });

  it("carries Sentry's native SDK, uploading no source maps without an auth token", () => {
    const gradle = readFileSync(join(prebuild.dir, 'android/app/build.gradle'), 'utf8');
    expect(gradle).toMatch(/sentry\.gradle/);
    // Matched as literal text, spacing included; the variables given above hold no auth token.
    expect(gradle).toContain('shouldSentryAutoUploadGeneral = { -> return false }');
  });
});

// A project id alone must not switch updates on: unlike the suite above, no release variant is set
// here.
it('a development build leaves over-the-air updates off', () => {
  const prebuild = prebuildAndroid({ googleServices: false, env: { EAS_PROJECT_ID: 'x' } });
  try {
    expect(prebuild.status).toBe(0);
    const manifest = readFileSync(
      join(prebuild.dir, 'android/app/src/main/AndroidManifest.xml'),
      'utf8',
    );
    // Searched as raw text, so the order of the two attributes matters.
    expect(manifest).toContain('android:name="expo.modules.updates.ENABLED" android:value="false"');
    expect(readFileSync(join(prebuild.dir, 'android/app/build.gradle'), 'utf8')).not.toMatch(
      /sentry/i,
    );
  } finally {
    prebuild.remove();
  }
});
