// The small body figure: one front outline and red overlays drawn from the
// same geometry, so they line up exactly when stacked at the same size.
import { svgToPng } from './util.mjs';

/**
 * Width, height and viewBox all use this, so one unit is one pixel. The shapes are drawn around x
 * 69, half of it; changing the number alone would resize the canvas but not the figure.
 */
const S = 138;
/**
 * Only the fill of the highlights. Their darker outline is written separately in
 * `generateMuscles`, so a new colour needs both.
 */
const RED = '#e53935';

/**
 * The pieces carry no colour and take it from the group around them. Later pieces cover earlier
 * ones, so the torso hides the lower edge of the neck. Left and right limbs mirror each other by
 * 138 - x: the arm edge at 22 matches 116.
 */
const body = [
  '<circle cx="69" cy="17" r="11"/>',
  '<rect x="63" y="25" width="12" height="9" rx="3"/>',
  // torso with shoulders, waist and hips
  '<path d="M44,34 Q69,29 94,34 Q101,36 101,44 L96,62 Q92,76 93,88 L45,88 Q46,76 42,62 L37,44 Q37,36 44,34 Z"/>',
  // arms
  '<path d="M38,38 Q30,40 29,50 L25,72 Q23,84 22,96 Q22,100 26,100 Q29,100 30,96 L33,76 L38,58 Z"/>',
  '<path d="M100,38 Q108,40 109,50 L113,72 Q115,84 116,96 Q116,100 112,100 Q109,100 108,96 L105,76 L100,58 Z"/>',
  // legs
  '<path d="M45,86 L68,86 L67,100 L64,120 L63,132 Q62,135 57,135 Q52,135 52,132 L50,118 L46,100 Z"/>',
  '<path d="M93,86 L70,86 L71,100 L74,120 L75,132 Q76,135 81,135 Q86,135 86,132 L88,118 L92,100 Z"/>',
].join('');

// Every muscle group name has a highlight; the workout cards mark only some of them.
export const MUSCLE_OVERLAYS = {
  chest:
    '<path d="M48,40 Q58,37 67,39 L67,53 Q57,57 47,52 Z"/><path d="M90,40 Q80,37 71,39 L71,53 Q81,57 91,52 Z"/>',
  abs: [0, 1, 2]
    .map(
      (r) =>
        `<rect x="58" y="${58 + r * 9}" width="10" height="7.5" rx="2.5"/><rect x="70" y="${58 + r * 9}" width="10" height="7.5" rx="2.5"/>`,
    )
    .join(''),
  biceps:
    '<path d="M37,44 Q30,46 29,54 L28,64 Q31,67 34,64 L37,52 Z"/><path d="M101,44 Q108,46 109,54 L110,64 Q107,67 104,64 L101,52 Z"/>',
  triceps:
    '<path d="M33,42 Q27,44 26,52 L24,66 Q25,69 27,67 L30,54 Z"/><path d="M105,42 Q111,44 112,52 L114,66 Q113,69 111,67 L108,54 Z"/>',
  shoulders:
    '<path d="M44,35 Q34,36 31,45 Q36,46 41,42 L46,38 Z"/><path d="M94,35 Q104,36 107,45 Q102,46 97,42 L92,38 Z"/>',
  back: '<path d="M40,44 L46,42 L47,60 Q44,66 42,62 Z"/><path d="M98,44 L92,42 L91,60 Q94,66 96,62 Z"/>',
  legs: '<path d="M48,90 L66,90 L65,104 Q60,110 53,106 L49,98 Z"/><path d="M90,90 L72,90 L73,104 Q78,110 85,106 L89,98 Z"/><path d="M52,116 Q57,112 62,116 L61,128 Q57,131 54,128 Z"/><path d="M86,116 Q81,112 76,116 L77,128 Q81,131 84,128 Z"/>',
};

/**
 * Base and overlays must both go through this frame, which is what keeps them aligned when
 * stacked. It paints no background.
 */
const svg = (inner) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${S}" height="${S}" viewBox="0 0 ${S} ${S}">${inner}</svg>`;

/**
 * Returns one `svgToPng` result per picture, the base first and then the overlays in the order of
 * `MUSCLE_OVERLAYS`.
 */
export function generateMuscles() {
  const out = [
    svgToPng(
      'assets/muscles/base.png',
      svg(
        `<g fill="#c9ced3" stroke="#8a939b" stroke-width="2.5" stroke-linejoin="round">${body}</g>`,
      ),
    ),
  ];
  // The key becomes part of the file name, so `chest` is written as `chest1.png`; renaming a key
  // renames its picture.
  for (const [name, shapes] of Object.entries(MUSCLE_OVERLAYS)) {
    out.push(
      svgToPng(
        `assets/muscles/${name}1.png`,
        svg(
          `<g fill="${RED}" stroke="#b71c1c" stroke-width="1" stroke-linejoin="round">${shapes}</g>`,
        ),
      ),
    );
  }
  return out;
}
