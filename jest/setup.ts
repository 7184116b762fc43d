// Runs before every test file: build flags, and mocks of the native modules the app uses.
const flags = globalThis as Record<string, unknown>;
flags.__IS_WEB ??= false;
flags.__IS_ANDROID ??= false;
flags.__IS_NATIVE ??= !flags.__IS_WEB;
flags.__IS_TAB__ ??= false;

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
require('react-native-gesture-handler/jestSetup');
