// The jest setup already mocks the worklets runtime; tests that still import this get the same mock.
jest.mock('react-native-worklets', () =>
  jest.requireActual('react-native-worklets/lib/module/mock'),
);
