import { splitForHome } from './splitFonts';
import { webFonts } from './webFonts';

// Browsers get the WOFF2 cuts: under a third of the TTF bytes.
export const { home: homeFonts, later: laterFonts } = splitForHome(webFonts);
