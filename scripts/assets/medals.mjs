// Medal pictures (bronze, silver, gold and unearned) and the ability badges,
// both built around one symbol per ability.
import { svgToPng } from './util.mjs';
import { figureSvg } from './icons.mjs';
import { POSES } from './poses.mjs';

/** Symbols drawn in a 100 x 100 box centred on (50, 50), filled with `c`. */
const SYMBOLS = {
  strength: (c) =>
    `<g fill="${c}"><rect x="22" y="45" width="56" height="10" rx="3"/><rect x="14" y="28" width="12" height="44" rx="4"/><rect x="74" y="28" width="12" height="44" rx="4"/><rect x="5" y="36" width="10" height="28" rx="3"/><rect x="85" y="36" width="10" height="28" rx="3"/></g>`,
  attack: (c, bg) =>
    `<g fill="${c}"><rect x="22" y="30" width="56" height="46" rx="14"/><rect x="22" y="22" width="16" height="26" rx="8"/><rect x="36" y="20" width="16" height="28" rx="8"/><rect x="50" y="20" width="16" height="28" rx="8"/><rect x="64" y="22" width="14" height="26" rx="7"/><rect x="30" y="70" width="36" height="16" rx="5"/></g><g fill="none" stroke="${bg}" stroke-width="3" stroke-linecap="round"><path d="M38,30 V44 M52,28 V44 M66,30 V44"/><path d="M24,52 Q44,48 58,54"/></g>`,
  flexibility: (c) =>
    figureSvg(
      { ...POSES.splits, marks: [], aN: [-45, -50], aF: [-135, -130] },
      { x: 4, y: 14, w: 92, h: 74, pad: 0 },
      { near: c, far: c, ground: 'none', prop: c, mark: c },
      { maxScale: 99, weight: 1.4 },
    ).svg.replace(/<line[^>]*stroke="none"[^>]*\/>/, ''),
  speed: (c) =>
    `<path d="M58,6 L22,56 L46,56 L38,94 L78,40 L54,40 L64,6 Z" fill="${c}" stroke="${c}" stroke-width="3" stroke-linejoin="round"/>`,
  endurance: (c, bg) =>
    `<path d="M50,88 C18,66 6,48 8,32 C10,16 24,10 34,12 C42,13 47,19 50,25 C53,19 58,13 66,12 C76,10 90,16 92,32 C94,48 82,66 50,88 Z" fill="${c}"/><path d="M14,46 H34 L40,34 L48,60 L56,40 L60,48 H86" fill="none" stroke="${bg}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`,
};

const METALS = {
  c: { light: '#f0b27a', mid: '#cd7f32', dark: '#7a4216', ribbon: '#8d3b2f' },
  s: { light: '#ffffff', mid: '#c3c9cf', dark: '#69727b', ribbon: '#34579a' },
  g: { light: '#fff4b0', mid: '#f2c22e', dark: '#9a6f00', ribbon: '#b3261e' },
};

function medalSvg(symbol, m, id) {
  const inner = symbol
    ? `<g transform="translate(36,44) scale(0.56)">${SYMBOLS[symbol](m.dark, m.mid)}</g>`
    : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">` +
    `<defs><radialGradient id="${id}" cx="0.38" cy="0.34" r="0.75"><stop offset="0" stop-color="${m.light}"/><stop offset="0.55" stop-color="${m.mid}"/><stop offset="1" stop-color="${m.dark}"/></radialGradient></defs>` +
    `<path d="M38,2 H58 L74,44 H54 Z" fill="${m.ribbon}"/><path d="M90,2 H70 L54,44 H74 Z" fill="${m.ribbon}" opacity="0.85"/><path d="M47,2 H52 L66,40 H61 Z" fill="#ffffff" opacity="0.5"/>` +
    `<circle cx="64" cy="72" r="44" fill="${m.dark}"/><circle cx="64" cy="72" r="41" fill="url(#${id})"/>` +
    `<circle cx="64" cy="72" r="32" fill="none" stroke="${m.dark}" stroke-width="2.5" opacity="0.55"/>` +
    inner +
    '</svg>'
  );
}

export const ABILITY_FILES = {
  strength: 'strength',
  attack: 'attack',
  flexibility: 'flex',
  speed: 'speed1',
  endurance: 'end',
};
const ABILITY_COLORS = {
  strength: '#d84335',
  attack: '#ef7d12',
  flexibility: '#0a9fa8',
  speed: '#1f7fd6',
  endurance: '#8a4fbf',
};

export function generateMedals() {
  const out = [];
  for (const [ability, file] of Object.entries(ABILITY_FILES)) {
    for (const grade of ['c', 's', 'g'])
      out.push(
        svgToPng(
          `assets/medal/${file}_${grade}.png`,
          medalSvg(ability, METALS[grade], `m${grade}`),
        ),
      );
  }
  const grey = { light: '#eeeeee', mid: '#d6d6d6', dark: '#b5b5b5', ribbon: '#cfcfcf' };
  out.push(
    svgToPng(
      'assets/medal/unearned.png',
      medalSvg(null, grey, 'mu')
        .replace('<path', '<g opacity="0.55"><path')
        .replace('</svg>', '</g></svg>'),
    ),
  );
  return out;
}

export function generateAbilities() {
  return Object.entries(ABILITY_COLORS).map(([ability, color]) =>
    svgToPng(
      `assets/abilities/new/${ability}.png`,
      `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">` +
        `<circle cx="64" cy="64" r="62" fill="${color}"/><circle cx="64" cy="64" r="55" fill="none" stroke="#ffffff" stroke-width="3" opacity="0.35"/>` +
        `<g transform="translate(22,22) scale(0.84)">${SYMBOLS[ability]('#ffffff', color)}</g></svg>`,
    ),
  );
}
