/** kelvara://ex_list opens at "/ex_list"; a query stays with its path ("/my_workouts/add?w=…"). */
export function pathOfUrl(url: string): string | null {
  const match = /^[a-z][a-z0-9+.-]*:\/\/\/?([^?#]*)(\?[^#]*)?/i.exec(url);
  if (!match) return null;
  return `/${match[1].replace(/^\/+|\/+$/g, '')}${match[2] ?? ''}`;
}
