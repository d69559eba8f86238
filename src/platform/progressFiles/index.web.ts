import type { ProgressFiles } from './types';

export async function shareTextFile(name: string, text: string): Promise<boolean> {
  try {
    const url = URL.createObjectURL(new Blob([text], { type: 'application/json' }));
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The download has taken its copy by the next task.
    setTimeout(() => URL.revokeObjectURL(url), 0);
    return true;
  } catch {
    return false;
  }
}

/**
 * A plain file input: the document picker's web form gives no answer when the dialog is
 * dismissed, and the picked file is read here anyway.
 */
export function pickTextFile(): Promise<string | null> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = '.json,application/json';
    input.style.display = 'none';
    const done = () => input.remove();
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done();
      if (!file) {
        resolve(null);
        return;
      }
      file.text().then(resolve, reject);
    });
    input.addEventListener('cancel', () => {
      done();
      resolve(null);
    });
    document.body.appendChild(input);
    input.click();
  });
}

// On the web the avatar is already kept as a data URI.
export async function photoAsDataUri(uri: string): Promise<string | null> {
  return uri.startsWith('data:image/') ? uri : null;
}

// The scaler is the photo picker's, in that picker's chunk: shared with this module's, the
// bundler would put it into a common script that the page loads at start.
export async function fitPhotoDataUri(dataUri: string): Promise<string | null> {
  try {
    const { fitDataUri } = await import('../photoPicker/webPick');
    return await fitDataUri(dataUri);
  } catch {
    return null;
  }
}

export async function keepPhotoDataUri(dataUri: string): Promise<string> {
  return dataUri;
}

export default {
  shareTextFile,
  pickTextFile,
  photoAsDataUri,
  fitPhotoDataUri,
  keepPhotoDataUri,
} satisfies ProgressFiles;
