// Import first in tests that draw animated widgets: the worklets runtime has no native side here.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
