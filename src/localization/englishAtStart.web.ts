// The web starts with home's texts; the rest come with the other screens' code.
export { enStart as englishAtStart } from './enStart';
