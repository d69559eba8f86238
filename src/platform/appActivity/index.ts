import { AppState } from 'react-native';

import type { AppActivity } from './types';

// "inactive" (a call coming in, the app switcher) passes without the app leaving the front.
export function onActivityChange(listener: (active: boolean) => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') listener(true);
    else if (state === 'background') listener(false);
  });
  return () => subscription.remove();
}

export default { onActivityChange } satisfies AppActivity;
