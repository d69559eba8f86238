// Backgrounds (shown blurred behind cards), the teacher figure and the app
// icon set, with the web build's icons and backgrounds.
import sharp from 'sharp';

import { rasterise, svgToPng, writeFile } from './util.mjs';
import { figureSvg } from './icons.mjs';
import { POSES } from './poses.mjs';

/** A dim hall: floor, pillars and warm lamps; details vanish under the blur anyway. */
function hall(W, H, { top, bottom, glow, glow2, beam }) {
  const pillars = [0.08, 0.36, 0.64, 0.92]
    .map(
      (x, i) =>
        `<rect x="${x * W - W * 0.04}" y="0" width="${W * 0.08}" height="${H * 0.7}" fill="${beam}" opacity="${0.55 - i * 0.05}"/>`,
    )
    .join('');
  const floor = Array.from({ length: 9 }, (_, i) => {
    const x = (i / 8) * W;
    return `<line x1="${W / 2 + (x - W / 2) * 0.3}" y1="${H * 0.7}" x2="${x * 1.8 - W * 0.4}" y2="${H}" stroke="${beam}" stroke-width="${W * 0.012}" opacity="0.5"/>`;
  }).join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">` +
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>` +
    `<radialGradient id="g1" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="${glow}" stop-opacity="0.75"/><stop offset="1" stop-color="${glow}" stop-opacity="0"/></radialGradient>` +
    `<radialGradient id="g2" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="${glow2}" stop-opacity="0.55"/><stop offset="1" stop-color="${glow2}" stop-opacity="0"/></radialGradient></defs>` +
    `<rect width="${W}" height="${H}" fill="url(#bg)"/>${pillars}` +
    `<rect x="0" y="${H * 0.7}" width="${W}" height="${H * 0.3}" fill="${bottom}" opacity="0.6"/>${floor}` +
    `<ellipse cx="${W * 0.72}" cy="${H * 0.2}" rx="${W * 0.55}" ry="${W * 0.45}" fill="url(#g1)"/>` +
    `<ellipse cx="${W * 0.18}" cy="${H * 0.55}" rx="${W * 0.5}" ry="${W * 0.42}" fill="url(#g2)"/></svg>`
  );
}

const BACKGROUNDS = [
  {
    file: 'top_bg',
    colours: {
      top: '#1d2a35',
      bottom: '#0b1014',
      glow: '#ff8a3d',
      glow2: '#2bb3c0',
      beam: '#3a2a22',
    },
    phone: [360, 640],
    web: [412, 860],
  },
  {
    file: 'top_bg1',
    colours: {
      top: '#35202a',
      bottom: '#120b0e',
      glow: '#ff5a3d',
      glow2: '#ffb347',
      beam: '#4a2e22',
    },
    phone: [320, 160],
    web: [288, 128],
  },
  {
    file: '2-01',
    colours: {
      top: '#17303b',
      bottom: '#0a1317',
      glow: '#5ec8e5',
      glow2: '#ff9a4d',
      beam: '#24323a',
    },
    phone: [400, 240],
    web: [412, 256],
  },
];

// The web build draws each background at the size and ratio of the area it fills on a
// 412-wide phone (the home screen, the side menu's head, the 256-high panels), at twice the
// pixels for dense screens. WebP keeps these smooth gradients small; the phones keep PNG.
const WEB_DENSITY = 2;

export async function generateBackgrounds() {
  const files = BACKGROUNDS.map(({ file, colours, phone: [w, h] }) =>
    svgToPng(`assets/bg/${file}.png`, hall(w, h, colours), { smooth: true }),
  );
  for (const {
    file,
    colours,
    web: [w, h],
  } of BACKGROUNDS) {
    const rel = `assets/bg/${file}.webp`;
    const { width, height, data } = rasterise(hall(w * WEB_DENSITY, h * WEB_DENSITY, colours));
    const webp = await sharp(data, { raw: { width, height, channels: 4 } })
      .removeAlpha()
      .webp({ quality: 80, effort: 6 })
      .toBuffer();
    writeFile(rel, webp);
    files.push({ rel, bytes: webp.length, width, height });
  }
  return files;
}

/** The teacher: a grey-bearded master in a white gi and black belt, arms folded. */
function teacherSvg() {
  const skin = '#e9b98f';
  const skinD = '#c98f63';
  const gi = '#f7f7f5';
  const giD = '#cdd3d8';
  const hair = '#b9bcc0';
  const hairD = '#8e9296';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">` +
    // jacket
    `<path d="M58,400 L62,318 Q66,268 120,250 L170,232 L230,232 L280,250 Q334,268 338,318 L342,400 Z" fill="${gi}" stroke="${giD}" stroke-width="4"/>` +
    // open collar showing the chest, then the crossing lapels
    `<path d="M172,232 L200,300 L228,232 Z" fill="${skin}"/>` +
    `<path d="M166,230 L200,306 L214,284 L184,226 Z" fill="#2f3640"/>` +
    `<path d="M234,230 L200,306 L186,284 L216,226 Z" fill="#2f3640"/>` +
    `<path d="M200,306 L150,400" stroke="${giD}" stroke-width="4"/>` +
    // folded arms
    `<path d="M70,330 Q80,300 120,300 L280,300 Q320,300 330,330 Q334,362 300,366 L100,366 Q66,362 70,330 Z" fill="${gi}" stroke="${giD}" stroke-width="4"/>` +
    `<path d="M120,304 Q200,324 290,306" fill="none" stroke="${giD}" stroke-width="4"/>` +
    `<ellipse cx="118" cy="334" rx="24" ry="18" fill="${skin}" stroke="${skinD}" stroke-width="3"/>` +
    `<ellipse cx="282" cy="334" rx="24" ry="18" fill="${skin}" stroke="${skinD}" stroke-width="3"/>` +
    `<path d="M96,350 Q200,376 304,350" fill="none" stroke="${giD}" stroke-width="4"/>` +
    // black belt with its knot
    `<rect x="62" y="372" width="276" height="28" fill="#1c1f24"/>` +
    `<path d="M186,370 h28 v30 h-28 z" fill="#2b2f36"/><path d="M192,398 l-14,2 l-6,0 z M208,398 l14,2 l6,0 z" fill="#1c1f24"/>` +
    // neck and head
    `<path d="M178,196 L178,238 Q200,252 222,238 L222,196 Z" fill="${skinD}"/>` +
    `<ellipse cx="132" cy="150" rx="11" ry="18" fill="${skin}" stroke="${skinD}" stroke-width="3"/>` +
    `<ellipse cx="268" cy="150" rx="11" ry="18" fill="${skin}" stroke="${skinD}" stroke-width="3"/>` +
    `<ellipse cx="200" cy="140" rx="68" ry="80" fill="${skin}" stroke="${skinD}" stroke-width="3"/>` +
    // hair: bald crown, grey sides and a top knot
    `<path d="M134,150 Q130,96 156,74 Q150,110 152,150 Z" fill="${hair}"/><path d="M266,150 Q270,96 244,74 Q250,110 248,150 Z" fill="${hair}"/>` +
    `<circle cx="200" cy="54" r="16" fill="${hair}" stroke="${hairD}" stroke-width="3"/><rect x="186" y="64" width="28" height="8" rx="3" fill="#7a1f1f"/>` +
    // brows, calm closed eyes, nose
    `<path d="M156,122 Q172,110 190,120" fill="none" stroke="${hairD}" stroke-width="9" stroke-linecap="round"/><path d="M210,120 Q228,110 244,122" fill="none" stroke="${hairD}" stroke-width="9" stroke-linecap="round"/>` +
    `<path d="M162,140 Q174,148 186,140" fill="none" stroke="#4a3a30" stroke-width="5" stroke-linecap="round"/><path d="M214,140 Q226,148 238,140" fill="none" stroke="#4a3a30" stroke-width="5" stroke-linecap="round"/>` +
    `<path d="M200,146 Q196,168 190,174 Q200,180 210,174" fill="none" stroke="${skinD}" stroke-width="4" stroke-linecap="round"/>` +
    // moustache and long beard
    `<path d="M200,186 Q176,180 160,200 Q156,230 176,262 Q196,292 200,300 Q204,292 224,262 Q244,230 240,200 Q224,180 200,186 Z" fill="${hair}" stroke="${hairD}" stroke-width="3"/>` +
    `<path d="M200,188 Q180,182 166,196 Q178,200 200,196 Q222,200 234,196 Q220,182 200,188 Z" fill="${hairD}"/>` +
    `<path d="M188,206 Q200,212 212,206" fill="none" stroke="#6e4a3a" stroke-width="4" stroke-linecap="round"/>` +
    `<path d="M184,224 Q192,260 200,284 M216,224 Q208,260 200,284" fill="none" stroke="${hairD}" stroke-width="2.5"/>` +
    '</svg>'
  );
}

export function generateTeacher() {
  return [svgToPng('assets/man/man2.png', teacherSvg())];
}

/** The app mark: a kicking figure against a rising sun on the app's slate blue. */
function markSvg(S, { background, figure = '#ffffff', sun = '#ff7a1a', inset = 0.18 }) {
  const box = {
    x: S * inset,
    y: S * inset,
    w: S * (1 - 2 * inset),
    h: S * (1 - 2 * inset),
    pad: 0,
  };
  const pose = { ...POSES.sideKick, marks: [], fists: {}, ground: undefined };
  const fig = figureSvg(
    pose,
    box,
    { near: figure, far: figure, ground: 'none', prop: figure, mark: figure },
    { maxScale: 99, weight: 1.5 },
  );
  const bg = background ? `<rect width="${S}" height="${S}" fill="${background}"/>` : '';
  const disc = sun
    ? `<circle cx="${S / 2}" cy="${S / 2}" r="${S * (0.5 - inset) * 0.86}" fill="${sun}"/>`
    : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${S}" height="${S}" viewBox="0 0 ${S} ${S}">${bg}${disc}${fig.svg}</svg>`;
}

/** Writes a PNG through sharp: the web's icons are smooth-edged truecolour pictures. */
async function svgToWebIcon(rel, svg) {
  const { width, height, data } = rasterise(svg);
  const png = await sharp(data, { raw: { width, height, channels: 4 } })
    .png({ compressionLevel: 9, palette: false })
    .toBuffer();
  writeFile(rel, png);
  return { rel, bytes: png.length, width, height };
}

export async function generateAppIcons() {
  const slate = '#1f2a33';
  return [
    svgToPng('assets/icon.png', markSvg(1024, { background: slate, inset: 0.14 })),
    svgToPng('assets/splash-icon.png', markSvg(1024, { inset: 0.06 })),
    svgToPng('assets/favicon.png', markSvg(48, { background: slate, inset: 0.08 })),
    svgToPng('assets/android-icon-foreground.png', markSvg(512, { inset: 0.25 })),
    svgToPng(
      'assets/android-icon-background.png',
      `<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512"><rect width="512" height="512" fill="${slate}"/></svg>`,
    ),
    svgToPng('assets/android-icon-monochrome.png', markSvg(432, { sun: null, inset: 0.22 })),
    // Android's notification small icon: white on clear, the system tints it.
    svgToPng('assets/notification-icon.png', markSvg(96, { sun: null, inset: 0.08 })),
    // The installed web app's icons, copied into the export from public/. The maskable one
    // keeps the mark inside the central circle that every launcher mask leaves whole.
    await svgToWebIcon(
      'public/icons/icon-192.png',
      markSvg(192, { background: slate, inset: 0.1 }),
    ),
    await svgToWebIcon(
      'public/icons/icon-512.png',
      markSvg(512, { background: slate, inset: 0.1 }),
    ),
    await svgToWebIcon(
      'public/icons/icon-maskable-512.png',
      markSvg(512, { background: slate, inset: 0.22 }),
    ),
    await svgToWebIcon(
      'public/icons/apple-touch-icon.png',
      markSvg(180, { background: slate, inset: 0.12 }),
    ),
  ];
}
