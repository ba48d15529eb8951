import Constants from 'expo-constants';
import { Platform } from 'react-native';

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

/** What the build configuration embedded for development only. */
export interface DevelopmentSettings {
  /** `WEB_DEBUG_LOG=1`: the web build writes its diagnostic log to the browser's console. */
  readonly webDebugLog: boolean;
}

const extra = (Constants.expoConfig?.extra ?? {}) as Partial<
  DeploymentSettings & DevelopmentSettings
>;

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

export const isDebugBuild: boolean = typeof __DEV__ !== 'undefined' && __DEV__;

/**
 * Whether the diagnostic log (requests, push messages) is written: in a debug build, on the web
 * only when asked, since Expo's web server repeats the browser's console in its terminal.
 */
export function writesDiagnosticLog(
  build = { debug: isDebugBuild, web: Platform.OS === 'web', asked: extra.webDebugLog === true },
): boolean {
  return build.debug && (!build.web || build.asked);
}
