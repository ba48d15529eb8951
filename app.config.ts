import { existsSync } from 'node:fs';
import type { ConfigContext, ExpoConfig } from 'expo/config';

const env = process.env;
const googleServices = env.GOOGLE_SERVICES_JSON ?? './google-services.json';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Kitova: Teacher App',
  slug: 'kitova-teacher-app',
  version: '1.0.0',
  orientation: 'default',
  userInterfaceStyle: 'automatic',
  scheme: 'kitova-teacher',
  android: {
    package: 'com.kitova.teacher',
    versionCode: 1,
    ...(existsSync(googleServices) ? { googleServicesFile: googleServices } : {}),
    permissions: ['CAMERA', 'POST_NOTIFICATIONS'],
    softwareKeyboardLayoutMode: 'resize',
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Kitova: Teacher App',
    lang: 'ar',
  },
  extra: {
    supportsRTL: true,
    forcesRTL: true,
    apiBaseUrl: env.EXPO_PUBLIC_API_BASE_URL ?? 'http://dev.localhost:8080',
    firebase: {
      apiKey: env.EXPO_PUBLIC_FIREBASE_API_KEY ?? '',
      appId: env.EXPO_PUBLIC_FIREBASE_APP_ID ?? '',
      messagingSenderId: env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID ?? '',
      projectId: env.EXPO_PUBLIC_FIREBASE_PROJECT_ID ?? '',
      storageBucket: env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET ?? '',
    },
  },
  plugins: [
    'expo-font',
    'expo-secure-store',
    'expo-localization',
    'expo-screen-orientation',
    [
      'expo-image-picker',
      { cameraPermission: 'Kitova needs the camera to photograph the whiteboard.' },
    ],
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    ['expo-build-properties', { android: { minSdkVersion: 24 } }],
  ],
});
