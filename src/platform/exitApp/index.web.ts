import type { ExitApp } from './types';

// A page cannot close a tab it did not open; end the session visibly instead.
export function exitApp(): void {
  window.close();
  document.title = 'Kelvara';
  document.body.innerHTML = '';
  window.location.replace('about:blank');
}

export default { exitApp } satisfies ExitApp;
