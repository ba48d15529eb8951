import Constants from 'expo-constants';

import defaults from './deployment_defaults.json';

export interface FirebaseSettings {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
}

/** What the build configuration (app.config.ts) read from the environment and embedded. */
export interface DeploymentSettings {
  readonly apiBaseUrl: string;
  readonly firebase: FirebaseSettings;
  /** Where crash reports go (a Sentry DSN); empty sends none. */
  readonly crashReportsDsn: string;
}

const extra = (Constants.expoConfig?.extra ?? {}) as Partial<DeploymentSettings>;

/** The platform API base URL: an absolute URL whose first host label is "dev", no trailing slash. */
export const apiBaseUrl: string = (extra.apiBaseUrl ?? defaults.apiBaseUrl).replace(/\/+$/, '');

const unset: FirebaseSettings = {
  apiKey: '',
  appId: '',
  messagingSenderId: '',
  projectId: '',
  storageBucket: '',
};

export const firebaseSettings: FirebaseSettings = { ...unset, ...extra.firebase };

export const crashReportsDsn: string = extra.crashReportsDsn ?? '';

/** Diagnostic logs are written in debug builds only. */
export const isDebugBuild: boolean = typeof __DEV__ !== 'undefined' && __DEV__;
