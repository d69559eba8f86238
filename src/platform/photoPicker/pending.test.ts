/*
 * Feeds `pendingWith` one queued picker result at a time and checks the answer and whether `keep`
 * was called. Only a delivered picture may reach `keep`; nothing pending, a cancel and an error
 * must end before it.
 */
import type { ImageRef } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { pendingWith } from './pick';

jest.mock('expo-image-picker', () => ({ getPendingResultAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: {
    // 400 x 300 needs no scaling, so the mock gets by without `resize`.
    manipulate: (uri: string) => ({
      renderAsync: async () => ({ uri, width: 400, height: 300 }),
    }),
  },
}));

/**
 * The width in the name shows that the rendered picture was what arrived here.
 */
const keep = jest.fn(async (image: ImageRef) => `file:///docs/photo-${image.width}.jpg`);
const pending = (result: Awaited<ReturnType<typeof ImagePicker.getPendingResultAsync>>) =>
  jest.mocked(ImagePicker.getPendingResultAsync).mockResolvedValueOnce(result);

beforeEach(() => keep.mockClear());

describe('a pick cut short by the system closing the app', () => {
  it('keeps the photo the camera delivered meanwhile', async () => {
    pending({
      canceled: false,
      assets: [{ uri: 'file:///cache/shot.jpg', width: 400, height: 300 }],
    });
    await expect(pendingWith(keep)).resolves.toEqual({
      kind: 'picked',
      uri: 'file:///docs/photo-400.jpg',
    });
  });

  it.each([
    ['nothing pending', null, 'cancelled'],
    ['a cancelled pick', { canceled: true, assets: null }, 'cancelled'],
    ['a picker error', { code: 'ERR_CAMERA', message: 'camera failed' }, 'error'],
  ] as const)('%s keeps nothing', async (_case, result, kind) => {
    pending(result);
    // Compares `kind` alone, since an error answer also carries its `error`.
    await expect(pendingWith(keep)).resolves.toMatchObject({ kind });
    expect(keep).not.toHaveBeenCalled();
  });
});
