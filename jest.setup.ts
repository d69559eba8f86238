import { resetFakeStorage } from './src/platform/storage/fake';
import { setLogSink } from './src/platform/log';

// Tests put fakes at the platform boundary: the device store is an in-memory map.
jest.mock('./src/platform/storage', () => jest.requireActual('./src/platform/storage/fake'));

// The debug log is noise in test output; tests that read it install their own sink.
setLogSink(() => undefined);

beforeEach(() => resetFakeStorage());
