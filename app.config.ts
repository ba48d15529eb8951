import { copyFileSync, existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';
import {
  AndroidConfig,
  withAndroidColors,
  withAndroidColorsNight,
  withAndroidManifest,
  withDangerousMod,
  type ConfigPlugin,
} from 'expo/config-plugins';

import type { DeploymentSettings, DevelopmentSettings } from './src/config/app_settings';
import defaults from './src/config/deployment_defaults.json';
import fontFaces from './src/ui/resources/themes/font_faces.json';

type Settings = Readonly<Record<string, string | undefined>>;

const env: Settings = process.env;

/** The local sandbox, on the port `SANDBOX_PORT` names; store builds must name the real platform. */
export function developmentApiBaseUrl(vars: Settings = env): string {
  const port = vars.SANDBOX_PORT?.trim() ?? '';
  return /^\d+$/.test(port) ? `http://dev.localhost:${port}` : defaults.apiBaseUrl;
}

/** A store or preview build: an EAS profile other than development, or APP_VARIANT=release. */
export function isReleaseBuild(vars: Settings = env): boolean {
  const profile = vars.EAS_BUILD_PROFILE;
  return vars.APP_VARIANT === 'release' || (profile !== undefined && profile !== 'development');
}

/** Thrown while reading the config; by this name Expo's CLI prints the message alone, no stack. */
export class ReleaseConfigError extends Error {
  override name = 'ConfigError';
}

/**
 * A release build talks to the platform over https only, and tenant addresses are derived from
 * the first host label `dev`, so any other address fails every request of a school; a
 * placeholder address would fail every request.
 */
export function checkReleaseApiBaseUrl(url: string | undefined): string {
  const refuse = (why: string) =>
    new ReleaseConfigError(
      `EXPO_PUBLIC_API_BASE_URL ${why} for a release build (got ${JSON.stringify(url ?? '')}); ` +
        'set it to the https platform address in eas.json or the environment, e.g. https://dev.example.com.',
    );
  let parsed: URL;
  try {
    parsed = new URL(url ?? '');
  } catch {
    throw refuse('must be an absolute https address');
  }
  if (parsed.protocol !== 'https:') throw refuse('must use https');
  if (parsed.hostname.split('.')[0] !== 'dev')
    throw refuse('must have "dev" as its first host label');
  // The store profiles ship with a placeholder under the reserved .example domain.
  if (parsed.hostname.endsWith('.example'))
    throw refuse('must name the platform, not a placeholder .example host');
  return url!;
}

/** The font files the app draws with; `Vazirmatn_300Light` lies in the package's `300Light/`. */
export const embeddedFonts = Object.values(fontFaces).map(
  (face) => `@expo-google-fonts/vazirmatn/${face.replace('Vazirmatn_', '')}/${face}.ttf`,
);

/** The kinds of link the update button hands to another app: web pages and the store. */
const UPDATE_LINK_SCHEMES = ['https', 'http', 'market'] as const;

/**
 * From Android 11 an app sees only the apps its manifest says it looks for, so asking whether a
 * link can be opened answers no unless the link's scheme is declared here.
 */
const withUpdateLinkQueries: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest as typeof mod.modResults.manifest & {
      queries?: { intent?: LinkIntent[] }[];
    };
    const queries = (manifest.queries ??= [{}]);
    const first = queries[0]!;
    const intents = (first.intent ??= []);
    const declared = new Set(
      intents.flatMap((i) => (i.data ?? []).map((d) => d.$['android:scheme'])),
    );
    for (const scheme of UPDATE_LINK_SCHEMES) {
      if (declared.has(scheme)) continue;
      intents.push({
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        data: [{ $: { 'android:scheme': scheme } }],
      });
    }
    return mod;
  });

interface LinkIntent {
  action?: { $: Record<string, string> }[];
  category?: { $: Record<string, string> }[];
  data?: { $: Record<string, string> }[];
}

/** The brand blue and the page colours of both themes, for what Android draws before the app. */
const BRAND_BLUE = '#19A7CE';
const LIGHT_PAGE = '#FFFFFF';
const DARK_PAGE = '#1D1D1D';

/** Rendered by `npm run render:icons`, one file per density, in Android's drawable folders. */
const NOTIFICATION_ICON_DIR = './assets/android/notification_icon';
export const NOTIFICATION_ICON_DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'] as const;
const NOTIFICATION_ICON = `${NOTIFICATION_ICON_DIR}/xxxhdpi.png`;

/**
 * The status-bar icon and accent of push messages, which Android 8 and later would otherwise draw
 * as a white square: `@drawable/notification_icon` and `@color/notification_icon_color`, the
 * names Firebase messaging's config plugin points its defaults at.
 */
const withNotificationIcon: ConfigPlugin = (config) => {
  config = withAndroidColors(config, (mod) => {
    mod.modResults = AndroidConfig.Colors.assignColorValue(mod.modResults, {
      name: 'notification_icon_color',
      value: BRAND_BLUE,
    });
    return mod;
  });
  return withDangerousMod(config, [
    'android',
    (mod) => {
      // Drawn for each density, so Android never scales a 96 px icon down to 24 px.
      const res = join(mod.modRequest.platformProjectRoot, 'app/src/main/res');
      for (const density of NOTIFICATION_ICON_DENSITIES) {
        const drawables = join(res, `drawable-${density}`);
        mkdirSync(drawables, { recursive: true });
        copyFileSync(
          join(mod.modRequest.projectRoot, NOTIFICATION_ICON_DIR, `${density}.png`),
          join(drawables, 'notification_icon.png'),
        );
      }
      return Promise.resolve(mod);
    },
  ]);
};

/**
 * The window behind the first frame in the device's dark mode, so a dark start does not flash
 * white before the root view draws its own page colour.
 */
const withNightWindowBackground: ConfigPlugin = (config) =>
  withAndroidColorsNight(config, (mod) => {
    mod.modResults = AndroidConfig.Colors.assignColorValue(mod.modResults, {
      name: 'activityBackground',
      value: DARK_PAGE,
    });
    return mod;
  });

const FIREBASE_NATIVE_PLUGINS: NonNullable<ExpoConfig['plugins']> = [
  '@react-native-firebase/app',
  [
    '@react-native-firebase/messaging',
    { android: { notificationIcon: NOTIFICATION_ICON, notificationColor: BRAND_BLUE } },
  ],
];

let warnedAboutPush = false;

/**
 * The path of google-services.json, or undefined when there is none: a development build then
 * goes without push (said once), while a store build made on EAS stops and names the setting.
 */
export function googleServicesFile(vars: Settings = env): string | undefined {
  const path = vars.GOOGLE_SERVICES_JSON ?? './google-services.json';
  if (existsSync(path)) return path;
  const what = `GOOGLE_SERVICES_JSON: no google-services.json at ${path}`;
  if (isReleaseBuild(vars) && vars.EAS_BUILD === 'true') {
    throw new ReleaseConfigError(
      `${what}; a store build needs it for push messaging. Download it from the Firebase console ` +
        '(Project settings → Your apps) and point GOOGLE_SERVICES_JSON at it (an EAS file variable).',
    );
  }
  const preparingAndroid =
    vars.EAS_BUILD_PLATFORM === 'android' ||
    process.argv.some((arg) => arg === 'prebuild' || arg === 'run:android');
  if (preparingAndroid && !warnedAboutPush) {
    warnedAboutPush = true;
    console.warn(`${what}; building for Android without push messaging.`);
  }
  return undefined;
}

/** Firebase messaging asks for it; a build without push removes it from the merged manifest. */
const PUSH_RECEIVE_PERMISSION = 'com.google.android.c2dm.permission.RECEIVE';

/**
 * Over-the-air updates, for release builds of a project that EAS knows: checked on every start
 * while the installed bundle runs (no wait), and applied at the next start.
 */
export function updatesConfig(
  release: boolean,
  vars: Settings = env,
): Pick<ExpoConfig, 'updates' | 'runtimeVersion'> {
  const projectId = vars.EAS_PROJECT_ID?.trim() ?? '';
  return {
    // An update reaches only the builds of the same app version, so a release whose native side
    // changed takes a new version.
    runtimeVersion: { policy: 'appVersion' },
    updates:
      release && projectId !== ''
        ? {
            enabled: true,
            url: `https://u.expo.dev/${projectId}`,
            checkAutomatically: 'ON_LOAD',
            fallbackToCacheTimeout: 0,
          }
        : { enabled: false },
  };
}

/**
 * Crash reports, when a DSN is given: Sentry's plugin adds its native SDK, and uploads source
 * maps from a build only when it has SENTRY_AUTH_TOKEN.
 */
export function crashReportsPlugins(vars: Settings = env): NonNullable<ExpoConfig['plugins']> {
  if (!vars.EXPO_PUBLIC_SENTRY_DSN?.trim()) return [];
  return [
    [
      '@sentry/react-native/expo',
      {
        organization: vars.SENTRY_ORG ?? '',
        project: vars.SENTRY_PROJECT ?? '',
        disableAutoUpload: !vars.SENTRY_AUTH_TOKEN,
      },
    ],
  ];
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const release = isReleaseBuild();
  const apiBaseUrl = release
    ? checkReleaseApiBaseUrl(env.EXPO_PUBLIC_API_BASE_URL)
    : env.EXPO_PUBLIC_API_BASE_URL?.trim() || developmentApiBaseUrl();
  const googleServices = googleServicesFile();
  const development: DevelopmentSettings = { webDebugLog: env.WEB_DEBUG_LOG?.trim() === '1' };
  // The app reads these back from the embedded config; the environment is read here only.
  const deployment: DeploymentSettings = {
    apiBaseUrl,
    firebase: {
      apiKey: env.EXPO_PUBLIC_FIREBASE_API_KEY ?? '',
      appId: env.EXPO_PUBLIC_FIREBASE_APP_ID ?? '',
      messagingSenderId: env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID ?? '',
      projectId: env.EXPO_PUBLIC_FIREBASE_PROJECT_ID ?? '',
      storageBucket: env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET ?? '',
    },
    crashReportsDsn: env.EXPO_PUBLIC_SENTRY_DSN?.trim() ?? '',
  };
  const projectId = env.EAS_PROJECT_ID?.trim();
  return withNightWindowBackground(
    withNotificationIcon(
      withUpdateLinkQueries({
        ...config,
        name: 'Kitova: Teacher App',
        slug: 'kitova-teacher-app',
        version: '1.0.0',
        orientation: 'default',
        userInterfaceStyle: 'automatic',
        scheme: 'kitova-teacher',
        icon: './assets/android/icon.png',
        primaryColor: BRAND_BLUE,
        ...updatesConfig(release),
        // Drawn by Android before the first frame and behind every screen (expo-system-ui).
        backgroundColor: LIGHT_PAGE,
        android: {
          package: 'com.kitova.teacher',
          adaptiveIcon: {
            foregroundImage: './assets/android/adaptive_foreground.png',
            monochromeImage: './assets/android/adaptive_monochrome.png',
            backgroundColor: BRAND_BLUE,
          },
          versionCode: 1,
          ...(googleServices ? { googleServicesFile: googleServices } : {}),
          // What the app uses; the Firebase ones are also brought by its messaging library.
          permissions: [
            'INTERNET',
            'ACCESS_NETWORK_STATE',
            'CAMERA',
            'POST_NOTIFICATIONS',
            'WAKE_LOCK',
            ...(googleServices ? [PUSH_RECEIVE_PERMISSION] : []),
          ],
          // Removed from the merged manifest whichever library asks for them.
          blockedPermissions: [
            'android.permission.RECORD_AUDIO',
            'android.permission.SYSTEM_ALERT_WINDOW',
            'android.permission.WRITE_EXTERNAL_STORAGE',
            'android.permission.VIBRATE',
            'android.permission.ACCESS_WIFI_STATE',
            // Brought by expo-application's install-referrer library; the app never reads the referrer.
            'com.google.android.finsky.permission.BIND_GET_INSTALL_REFERRER_SERVICE',
            ...(googleServices ? [] : [PUSH_RECEIVE_PERMISSION]),
          ],
          softwareKeyboardLayoutMode: 'resize',
        },
        web: {
          bundler: 'metro',
          output: 'single',
          name: 'Kitova: Teacher App',
          lang: 'ar',
        },
        extra: {
          // The app forces the direction of the chosen language itself (LocaleController).
          supportsRTL: true,
          ...deployment,
          ...development,
          ...(projectId ? { eas: { projectId } } : {}),
        },
        plugins: [
          // Each weight is built into the app as a family of its file's name: no load before drawing.
          ['expo-font', { android: { fonts: embeddedFonts } }],
          'expo-secure-store',
          'expo-localization',
          'expo-screen-orientation',
          [
            'expo-image-picker',
            {
              cameraPermission: 'Kitova needs the camera to photograph the whiteboard.',
              microphonePermission: false,
            },
          ],
          ...(googleServices ? FIREBASE_NATIVE_PLUGINS : []),
          ...crashReportsPlugins(),
          ['expo-build-properties', { android: { minSdkVersion: 24 } }],
          [
            'expo-splash-screen',
            {
              image: './assets/android/splash.png',
              imageWidth: 160,
              resizeMode: 'contain',
              backgroundColor: LIGHT_PAGE,
              dark: { image: './assets/android/splash.png', backgroundColor: DARK_PAGE },
            },
          ],
          'expo-system-ui',
        ],
      }),
    ),
  );
};
