import 'react-native-gesture-handler/jestSetup';

import { resetFakeStorage } from './src/platform/storage/fake';
import { setLogSink } from './src/platform/log';

// Tests put fakes at the platform boundary: the device store is an in-memory map.
jest.mock('./src/platform/storage', () => jest.requireActual('./src/platform/storage/fake'));

// Animations run on worklets, which need the native runtime; the libraries ship stand-ins.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

// Fonts are files the test renderer cannot load; treat them as loaded.
jest.mock('expo-font', () => ({
  loadAsync: () => Promise.resolve(),
  isLoaded: () => true,
  isLoading: () => false,
  useFonts: () => [true, null],
}));

// The debug log is noise in test output; tests that read it install their own sink.
setLogSink(() => undefined);

// React 19 flags the renderer that the testing library still drives; nothing to act on.
const consoleError = console.error;
jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].includes('react-test-renderer is deprecated')) return;
  consoleError(...args);
});

beforeEach(() => resetFakeStorage());
