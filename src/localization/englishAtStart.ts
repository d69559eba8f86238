// Phones hold every screen in one bundle, and so every English text from the start.
export { en as englishAtStart } from './en';
