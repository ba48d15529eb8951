// The rest of the phone below the app, for the Android end-to-end suite: preferences and files
// that survive a restart, Firebase messaging, a picker that hands
// back test/android/fixtures/whiteboard.jpg, the direction manager and reload recorded. test/setup.ts has the rest.
import { recordReloads } from '../native/i18n_manager';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage'),
);
jest.mock('@react-native-async-storage/async-storage/lib/commonjs/RCTAsyncStorage', () => ({
  __esModule: true,
  default: jest
    .requireActual<typeof import('../native/async_storage')>('../native/async_storage')
    .asyncStorageModule(),
}));
jest.mock('../../node_modules/expo-file-system/build/ExpoFileSystem', () => ({
  __esModule: true,
  default: jest
    .requireActual<typeof import('../native/file_system')>('../native/file_system')
    .fileSystemModule(),
}));
jest.mock('expo-image-picker/src/ExponentImagePicker', () => ({
  __esModule: true,
  default: jest
    .requireActual<typeof import('../native/image_picker')>('../native/image_picker')
    .imagePickerModule(),
}));
jest.mock('../../node_modules/expo-image-manipulator/build/NativeImageManipulatorModule', () => ({
  __esModule: true,
  default: jest
    .requireActual<typeof import('../native/image_picker')>('../native/image_picker')
    .imageManipulatorModule(),
}));
jest.mock('react-native/Libraries/PermissionsAndroid/NativePermissionsAndroid', () => ({
  __esModule: true,
  default: jest
    .requireActual<typeof import('../native/permissions')>('../native/permissions')
    .permissionsModule(),
}));
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () =>
  jest
    .requireActual<typeof import('../native/firebase')>('../native/firebase')
    .turboModuleRegistry(),
);
jest.mock('react-native/Libraries/ReactNative/NativeI18nManager', () => ({
  __esModule: true,
  default: jest
    .requireActual<typeof import('../native/i18n_manager')>('../native/i18n_manager')
    .i18nManagerModule(),
}));

recordReloads();
jest.mock('../../node_modules/expo-constants/build/ExponentConstants', () => ({
  __esModule: true,
  default: {
    ...jest.requireActual<{ default: object }>(
      '../../node_modules/expo-constants/build/ExponentConstants',
    ).default,
    // Android embeds the app config as JSON.
    manifest:
      process.env[
        jest.requireActual<typeof import('./suite_env')>('./suite_env').SUITE_ENV.manifest
      ],
  },
}));
// The native side measures the insets; under jest the library's own stand-in gives them at once.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);
// Each start of the app loads its own testing library; the walk unmounts it itself.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
