import type { SystemSettings } from './types';

// A page cannot open the browser's site settings; the message is shown without the button.
export const canOpenSettings = false;

export async function openSettings(): Promise<void> {}

export default { canOpenSettings, openSettings } satisfies SystemSettings;
