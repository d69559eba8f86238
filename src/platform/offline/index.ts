import type { OfflineCopy } from './types';

// The phones' app package holds every file, and updates come through the store.
export const keepOfflineCopy: OfflineCopy['keepOfflineCopy'] = () => undefined;

export default { keepOfflineCopy } satisfies OfflineCopy;
