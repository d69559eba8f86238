import { appFonts } from './fonts';
import { splitForHome } from './splitFonts';

// Phones draw the TTF files.
export const { home: homeFonts, later: laterFonts } = splitForHome(appFonts);
