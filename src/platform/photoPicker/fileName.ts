/**
 * The file name of a kept picture. Older records hold the full path, whose folder part is
 * the app's container: iOS moves that with every update, so only the name is worth keeping.
 */
export function photoFileName(stored: string): string {
  const path = stored.split(/[?#]/)[0];
  return path.slice(path.lastIndexOf('/') + 1);
}
