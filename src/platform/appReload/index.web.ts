import type { AppReload } from './types';

// Without the route in the address, the page opens again at home, not at the screen that failed.
export function reloadApp(): void {
  window.history.replaceState(null, '', window.location.pathname + window.location.search);
  window.location.reload();
}

export default { reloadApp } satisfies AppReload;
