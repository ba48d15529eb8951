import Constants from 'expo-constants';

interface FirebaseSettings {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
}

interface Extra {
  readonly apiBaseUrl?: string;
  readonly firebase?: Partial<FirebaseSettings>;
}

const extra = (Constants.expoConfig?.extra ?? {}) as Extra;
const env = process.env;

/** The platform API base URL: an absolute URL whose first host label is "dev", no trailing slash. */
export const apiBaseUrl: string = (
  env.EXPO_PUBLIC_API_BASE_URL ??
  extra.apiBaseUrl ??
  'http://dev.localhost:8080'
).replace(/\/+$/, '');

export const firebaseSettings: FirebaseSettings = {
  apiKey: env.EXPO_PUBLIC_FIREBASE_API_KEY ?? extra.firebase?.apiKey ?? '',
  appId: env.EXPO_PUBLIC_FIREBASE_APP_ID ?? extra.firebase?.appId ?? '',
  messagingSenderId:
    env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID ?? extra.firebase?.messagingSenderId ?? '',
  projectId: env.EXPO_PUBLIC_FIREBASE_PROJECT_ID ?? extra.firebase?.projectId ?? '',
  storageBucket: env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET ?? extra.firebase?.storageBucket ?? '',
};

/** Diagnostic logs are written in debug builds only. */
export const isDebugBuild: boolean = typeof __DEV__ !== 'undefined' && __DEV__;
