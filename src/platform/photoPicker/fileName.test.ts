/*
 * Checks that a bare name comes back unchanged, that a full path is cut after its last slash, and
 * that a query is dropped, so `photo-3.jpg?v=2` gives `photo-3.jpg`.
 */
import { photoFileName } from './fileName';

describe('photoFileName', () => {
  it.each([
    ['a file name as stored now', 'photo-2.jpg', 'photo-2.jpg'],
    [
      'an older record with the full iOS path',
      'file:///var/mobile/Containers/Data/Application/0A1B/Documents/avatar/photo-1.jpg',
      'photo-1.jpg',
    ],
    [
      'an older record with the full Android path',
      'file:///data/user/0/app.kelvara.training/files/avatar/photo-7.jpg',
      'photo-7.jpg',
    ],
    ['a path with a query', 'file:///docs/avatar/photo-3.jpg?v=2', 'photo-3.jpg'],
  ])('%s', (_name, stored, expected) => {
    expect(photoFileName(stored)).toBe(expected);
  });
});
