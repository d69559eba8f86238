// The phone's picture keeping, over an in-memory file system. The documents folder moves
// between launches (as iOS does with every app update); stored file names must survive that.

const mockFiles = new Set<string>();
/**
 * An object rather than a plain string, so a test can change `uri` and the mocked `Paths` shows
 * the new folder at its next read. The `mock` prefix is what lets a `jest.mock` factory refer to
 * it.
 */
const mockDocuments = { uri: 'file:///container-1/Documents/' };

jest.mock('expo-file-system', () => {
  const join = (parts: ({ uri: string } | string)[]) =>
    parts
      .map((part) => (typeof part === 'string' ? part : part.uri))
      .map((part, i) => (i === 0 ? part.replace(/\/$/, '') : part.replace(/^\/|\/$/g, '')))
      .join('/');
  class File {
    uri: string;
    constructor(...parts: ({ uri: string } | string)[]) {
      this.uri = join(parts);
    }
    get name() {
      return this.uri.slice(this.uri.lastIndexOf('/') + 1);
    }
    /**
     * Renames the entry in the set, so a moved file is gone from its old place, and this object
     * then points to the new one.
     */
    async move(target: File) {
      mockFiles.delete(this.uri);
      mockFiles.add(target.uri);
      this.uri = target.uri;
    }
    delete() {
      mockFiles.delete(this.uri);
    }
  }
  class Directory extends File {
    /**
     * A folder exists here only while some file lies under it, which is why `create` has nothing
     * to do. The slash after the folder's path keeps a sibling such as `avatar2` from matching
     * `avatar`.
     */
    get exists() {
      return [...mockFiles].some((uri) => uri.startsWith(`${this.uri}/`));
    }
    create() {}
    list() {
      return [...mockFiles]
        .filter((uri) => uri.startsWith(`${this.uri}/`))
        .map((uri) => new File(uri));
    }
  }
  return {
    File,
    Directory,
    Paths: {
      get document() {
        return mockDocuments;
      },
    },
  };
});

const mockCamera = { granted: true, launched: false };
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: async () => ({ granted: mockCamera.granted }),
  launchCameraAsync: async () => {
    mockCamera.launched = true;
    return { canceled: false, assets: [{ uri: 'file:///cache/shot.jpg' }] };
  },
}));

jest.mock('expo-image-manipulator', () => {
  // At 400 x 300 the picture fits within 500 x 500, so the code under test asks for no resize,
  // which this mock does not offer.
  const image = {
    width: 400,
    height: 300,
    saveAsync: async () => {
      // Recorded like a real file, so the later move has something to take out of the cache.
      mockFiles.add('file:///cache/saved.jpg');
      return { uri: 'file:///cache/saved.jpg' };
    },
  };
  return {
    SaveFormat: { JPEG: 'jpeg' },
    ImageManipulator: { manipulate: () => ({ renderAsync: async () => image }) },
  };
});

// The file itself, also in the web project (which would resolve './index' to the web build's).
const picker = jest.requireActual<typeof import('./index')>('./index.ts');

const inFolder = (name: string) => `file:///container-1/Documents/avatar/${name}`;

beforeEach(() => {
  mockCamera.granted = true;
  mockCamera.launched = false;
  mockFiles.clear();
  // One test moves the documents folder, so each starts again from the first container.
  mockDocuments.uri = 'file:///container-1/Documents/';
});

describe('native photo keeping', () => {
  it('answers the file name and leaves the earlier pictures until told', async () => {
    mockFiles.add(inFolder('photo-1.jpg'));
    const answer = await picker.pickPhoto('camera');
    expect(answer.kind).toBe('picked');
    const name = answer.kind === 'picked' ? answer.uri : '';
    expect(name).toMatch(/^photo-\d+\.jpg$/);
    // The new name holds the time of the pick, so it is matched by pattern and then reused.
    // Comparing the whole set also shows that no cache file was left behind.
    expect([...mockFiles].sort()).toEqual([inFolder('photo-1.jpg'), inFolder(name)].sort());
    picker.removeOtherPhotos(name);
    expect([...mockFiles]).toEqual([inFolder(name)]);
  });

  it('a camera the user does not allow answers refused, and opens nothing', async () => {
    mockCamera.granted = false;
    await expect(picker.pickPhoto('camera')).resolves.toEqual({ kind: 'refused' });
    expect(mockCamera.launched).toBe(false);
  });

  it.each([
    ['a file name', 'photo-5.jpg'],
    ['an older full path in a folder that has moved', inFolder('photo-5.jpg')],
  ])('finds %s in the documents folder of now', (_name, stored) => {
    // The stored full path still names the first container, so only its file name may be used to
    // reach the second.
    mockDocuments.uri = 'file:///container-2/Documents/';
    expect(picker.photoLocation(stored)).toBe('file:///container-2/Documents/avatar/photo-5.jpg');
  });

  it('keeps the picture named by an older full path when removing the others', () => {
    mockFiles.add(inFolder('photo-1.jpg'));
    mockFiles.add(inFolder('photo-2.jpg'));
    picker.removeOtherPhotos(inFolder('photo-2.jpg'));
    expect([...mockFiles]).toEqual([inFolder('photo-2.jpg')]);
  });
});
