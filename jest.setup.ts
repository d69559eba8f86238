import 'react-native-gesture-handler/jestSetup';

import { addLaterEnglish, curLang, setLang } from './src/localization';
import { enLater } from './src/localization/en';
import { setLogSink } from './src/platform/log';
import { resetFakePhotoPicker } from './src/platform/photoPicker/fake';
import { resetFakeProgressFiles } from './src/platform/progressFiles/fake';
import { resetFakeStorage } from './src/platform/storage/fake';
import { resetSystemBars } from './src/platform/systemBars/fake';

// The web build adds the later screens' English with their code: the code under test has it.
addLaterEnglish(enLater);

// Tests put fakes at the platform boundary: the device store is an in-memory map, the photo
// picker and the progress files answer what a test queues.
jest.mock('./src/platform/storage', () => jest.requireActual('./src/platform/storage/fake'));
jest.mock('./src/platform/photoPicker', () =>
  jest.requireActual('./src/platform/photoPicker/fake'),
);
jest.mock('./src/platform/progressFiles', () =>
  jest.requireActual('./src/platform/progressFiles/fake'),
);
// Animated pictures are decoded by the platform; tests see whether one would be moving.
jest.mock('./src/platform/animatedImage', () =>
  jest.requireActual('./src/platform/animatedImage/fake'),
);
// The system bars are the phone's; tests read what the app asked of them.
jest.mock('./src/platform/systemBars', () => jest.requireActual('./src/platform/systemBars/fake'));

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

// Every test starts from the same ground: an empty store with no faults switched on, no system
// bar requests, no log sink of an earlier test, and the language the suite started in. The
// language is put back before a test, not after: after it, the test's screens are still drawn
// (the testing library unmounts them later) and would redraw outside act().
const startLanguage = curLang();
beforeEach(() => {
  setLang(startLanguage);
  resetFakeStorage();
  resetFakePhotoPicker();
  resetFakeProgressFiles();
  resetSystemBars();
});
afterEach(() => {
  setLogSink(() => undefined);
});
