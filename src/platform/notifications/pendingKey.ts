/** The browser's one pending reminder is kept under this key. */
export const PENDING_KEY = 'pendingReminder';
