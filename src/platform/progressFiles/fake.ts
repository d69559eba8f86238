import type { ProgressFiles } from './types';

// A stand-in that keeps what was shared and answers each pick with what a test queued.
export const shared: { name: string; text: string }[] = [];
/** Answers for the next picks, in order: a file's text, null for a cancel, an error to throw. */
export const picks: (string | null | Error)[] = [];

export function resetFakeProgressFiles(): void {
  shared.length = 0;
  picks.length = 0;
  undecodable.clear();
}

export async function shareTextFile(name: string, text: string): Promise<boolean> {
  shared.push({ name, text });
  return true;
}

export async function pickTextFile(): Promise<string | null> {
  const answer = picks.shift() ?? null;
  if (answer instanceof Error) throw answer;
  return answer;
}

export async function photoAsDataUri(stored: string): Promise<string | null> {
  return stored.startsWith('data:') ? stored : 'data:image/jpeg;base64,cGhvdG8=';
}

/** Photos the fake cannot decode; any other is "scaled" to this small JPEG. */
export const undecodable = new Set<string>();
export const FITTED_PHOTO = 'data:image/jpeg;base64,/9j/2wBDAA==';

export async function fitPhotoDataUri(dataUri: string): Promise<string | null> {
  return undecodable.has(dataUri) ? null : FITTED_PHOTO;
}

export async function keepPhotoDataUri(_dataUri: string): Promise<string> {
  return 'photo-imported.jpg';
}

export default {
  shareTextFile,
  pickTextFile,
  photoAsDataUri,
  fitPhotoDataUri,
  keepPhotoDataUri,
} satisfies ProgressFiles;
