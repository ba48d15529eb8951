import '@testing-library/react-native/build/matchers/extend-expect';
import 'react-native-gesture-handler/jestSetup';
import { configure } from '@testing-library/react-native';

// waitFor and findBy* give up after 1 s by default, which a loaded machine can spend on one render.
configure({ asyncUtilTimeout: 10_000 });

// Native modules without a JS fallback under jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-navigation-bar', () => ({
  setVisibilityAsync: jest.fn(async () => undefined),
  setStyle: jest.fn(),
}));

// Stateful stand-ins at the native-module boundary: the credential store keeps what is written
// and NetInfo reports the connection test/native/net_info.ts sets (Wi-Fi unless changed).
jest.mock('expo-secure-store/build/ExpoSecureStore', () =>
  jest
    .requireActual<typeof import('./native/secure_store')>('./native/secure_store')
    .secureStoreModule(),
);
jest.mock('@react-native-community/netinfo/lib/commonjs/internal/nativeModule', () => ({
  __esModule: true,
  default: jest
    .requireActual<typeof import('./native/net_info')>('./native/net_info')
    .netInfoModule(),
}));
