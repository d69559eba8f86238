/*
 * Tests the phone build's way of asking for a rating: a market link on Android, the system's
 * rating prompt on iOS. Link opening and the prompt are mocked, so the tests see which one was
 * called without leaving Jest. Each test sets Platform.OS before calling, because the function
 * reads it at call time.
 */
import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

// The file itself, also in the web project (which would resolve './index' to the web build's).
const { openStorePage } = jest.requireActual<typeof import('./index')>('./index.ts');

// Jest's Babel transform lifts this above the imports, so the module loaded by requireActual gets
// these fakes too.
jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => true),
  requestReview: jest.fn(async () => undefined),
}));

beforeEach(() => {
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  jest.mocked(StoreReview.requestReview).mockClear();
  // mockClear keeps implementations, so the `false` set by the last iOS test would otherwise stay.
  jest.mocked(StoreReview.isAvailableAsync).mockResolvedValue(true);
});

describe('store page', () => {
  it('Android opens the market page of the package', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await openStorePage('app.kelvara.training');
    expect(Linking.openURL).toHaveBeenCalledWith('market://details?id=app.kelvara.training');
    expect(StoreReview.requestReview).not.toHaveBeenCalled();
  });

  it('iOS, which opens no market: link, shows the system rating prompt', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await openStorePage('app.kelvara.training');
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('iOS without the prompt fails, so the caller logs it', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    jest.mocked(StoreReview.isAvailableAsync).mockResolvedValue(false);
    await expect(openStorePage('app.kelvara.training')).rejects.toThrow();
    expect(StoreReview.requestReview).not.toHaveBeenCalled();
  });
});
