/** Fixed text: not looked up, so it reads the same in every language. */
export const SAVED_TOAST = 'Settings saved!';
