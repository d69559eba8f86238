// Exercise pictures: a pose figure on a tile tinted by the exercise's group,
// with motion marks; plus the fallback picture and the sprite sheets.
import { solve, bounds, drawFigure } from './figure.mjs';
import { POSES } from './poses.mjs';
import { EXERCISE_POSES } from './exercises.mjs';
import { EXERCISES, iconFileName } from './catalogue.mjs';
import { svgToPng, hash, rng, lighten, darken, f } from './util.mjs';

export const GROUP_COLORS = {
  chest: '#e5533d',
  biceps: '#f29b1d',
  back: '#8d5a3b',
  triceps: '#d63c7a',
  legs: '#3d9a48',
  abs: '#1f7fd6',
  shoulders: '#8a4fbf',
  stretch: '#0a9fa8',
  attack: '#37474f',
};
export const COMBO_COLORS = {
  punch: '#ff7a1a',
  kick: '#e53935',
  elbow: '#fbc02d',
  knee: '#fbc02d',
  hand: '#ffb74d',
  push: '#42a5f5',
  squat: '#66bb6a',
  jump: '#26c6da',
  roll: '#ab47bc',
};
const IMPACT = '#ff7a1a';

const ref = (j, at) => {
  if (typeof at === 'string') return j[at];
  const [name, dx, dy] = at;
  return [j[name][0] + dx, j[name][1] + dy];
};

function arrowHead(tip, ang, size, color) {
  const a = (d) => [tip[0] + Math.cos(d) * size, tip[1] + Math.sin(d) * size];
  const p1 = a(ang + Math.PI - 0.5);
  const p2 = a(ang + Math.PI + 0.5);
  return `<path d="M${f(tip[0])},${f(tip[1])} L${f(p1[0])},${f(p1[1])} L${f(p2[0])},${f(p2[1])} Z" fill="${color}" stroke="${color}" stroke-width="2" stroke-linejoin="round"/>`;
}

function arrow(p, q, color, w = 5.5) {
  const ang = Math.atan2(q[1] - p[1], q[0] - p[0]);
  const back = [q[0] - Math.cos(ang) * 7, q[1] - Math.sin(ang) * 7];
  return (
    `<line x1="${f(p[0])}" y1="${f(p[1])}" x2="${f(back[0])}" y2="${f(back[1])}" stroke="${color}" stroke-width="${w}" stroke-linecap="round"/>` +
    arrowHead(q, ang, 13, color)
  );
}

function burst(c, r, color) {
  const pts = [];
  for (let i = 0; i < 16; i++) {
    const rr = i % 2 ? r * 0.45 : r;
    const a = (i * Math.PI) / 8 - Math.PI / 2;
    pts.push(`${f(c[0] + Math.cos(a) * rr)},${f(c[1] + Math.sin(a) * rr)}`);
  }
  return `<polygon points="${pts.join(' ')}" fill="${color}" stroke="${color}" stroke-width="1.5" stroke-linejoin="round"/>`;
}

/** Points a mark covers, so the picture is fitted around marks too. */
export function markPoints(j, m) {
  switch (m.k) {
    case 'arrow':
      return [ref(j, m.from), ref(j, m.to)];
    case 'arc': {
      const c = ref(j, m.c);
      return [m.a0, (m.a0 + m.a1) / 2, m.a1].map((d) => [
        c[0] + Math.cos((d * Math.PI) / 180) * m.r,
        c[1] + Math.sin((d * Math.PI) / 180) * m.r,
      ]);
    }
    case 'burst': {
      const c = ref(j, m.at);
      const r = m.small ? 9 : 14;
      return [
        [c[0] - r, c[1] - r],
        [c[0] + r, c[1] + r],
      ];
    }
    case 'spin': {
      const c = ref(j, m.at);
      return [
        [c[0] - m.r - 6, c[1] - m.r - 6],
        [c[0] + m.r + 6, c[1] + m.r + 6],
      ];
    }
    case 'updown':
    case 'hold':
    case 'inf':
    case 'fan':
    case 'double': {
      const c = ref(j, m.at ?? ['hip', 0, -60]);
      return [
        [c[0] - 16, c[1] - 20],
        [c[0] + 16, c[1] + 20],
      ];
    }
    case 'speed': {
      const c = ref(j, m.at);
      return [c, [c[0] - 34, c[1]]];
    }
    default:
      return [];
  }
}

export function drawMark(j, m, color) {
  switch (m.k) {
    case 'arrow':
      return arrow(ref(j, m.from), ref(j, m.to), color);
    case 'arc': {
      const c = ref(j, m.c);
      const pt = (d) => [
        c[0] + Math.cos((d * Math.PI) / 180) * m.r,
        c[1] + Math.sin((d * Math.PI) / 180) * m.r,
      ];
      const [p, q] = [pt(m.a0), pt(m.a1)];
      const sweep = m.a1 > m.a0 ? 1 : 0;
      const large = Math.abs(m.a1 - m.a0) > 180 ? 1 : 0;
      const tangent = ((m.a1 + (sweep ? 90 : -90)) * Math.PI) / 180;
      const back = pt(m.a1 - (sweep ? 1 : -1) * (7 / m.r) * (180 / Math.PI));
      return (
        `<path d="M${f(p[0])},${f(p[1])} A${m.r},${m.r} 0 ${large} ${sweep} ${f(back[0])},${f(back[1])}" fill="none" stroke="${color}" stroke-width="5.5" stroke-linecap="round" stroke-dasharray="0.1 10"/>` +
        arrowHead(q, tangent, 13, color)
      );
    }
    case 'burst':
      return burst(ref(j, m.at), m.small ? 9 : 14, IMPACT);
    case 'spin': {
      const c = ref(j, m.at);
      const r = m.r;
      return (
        `<path d="M${f(c[0] + r)},${f(c[1])} A${r},${r} 0 1 1 ${f(c[0])},${f(c[1] - r)}" fill="none" stroke="${color}" stroke-width="4.5" stroke-linecap="round"/>` +
        arrowHead([c[0] + 2, c[1] - r], 0, 10, color)
      );
    }
    case 'updown': {
      const c = ref(j, m.at);
      const h = m.small ? 12 : 18;
      return (
        arrow([c[0], c[1]], [c[0], c[1] - h], color, 5) +
        arrow([c[0], c[1]], [c[0], c[1] + h], color, 5)
      );
    }
    case 'double': {
      const c = ref(j, m.at);
      return arrow(c, [c[0] - 30, c[1]], color, 5) + arrow(c, [c[0] + 30, c[1]], color, 5);
    }
    case 'hold': {
      const c = ref(j, m.at ?? ['hip', 0, -60]);
      return `<circle cx="${f(c[0])}" cy="${f(c[1])}" r="15" fill="none" stroke="${color}" stroke-width="4.5"/><path d="M${f(c[0])},${f(c[1] - 9)} V${f(c[1])} H${f(c[0] + 7)}" fill="none" stroke="${color}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/><line x1="${f(c[0] - 4)}" y1="${f(c[1] - 20)}" x2="${f(c[0] + 4)}" y2="${f(c[1] - 20)}" stroke="${color}" stroke-width="4" stroke-linecap="round"/>`;
    }
    case 'inf': {
      const c = ref(j, m.at);
      return `<path d="M${f(c[0])},${f(c[1])} C${f(c[0] + 8)},${f(c[1] - 14)} ${f(c[0] + 24)},${f(c[1] - 14)} ${f(c[0] + 24)},${f(c[1])} C${f(c[0] + 24)},${f(c[1] + 14)} ${f(c[0] + 8)},${f(c[1] + 14)} ${f(c[0])},${f(c[1])} C${f(c[0] - 8)},${f(c[1] - 14)} ${f(c[0] - 24)},${f(c[1] - 14)} ${f(c[0] - 24)},${f(c[1])} C${f(c[0] - 24)},${f(c[1] + 14)} ${f(c[0] - 8)},${f(c[1] + 14)} ${f(c[0])},${f(c[1])} Z" fill="none" stroke="${color}" stroke-width="4.5"/>`;
    }
    case 'fan': {
      const c = ref(j, m.at);
      return [-35, 0, 35]
        .map((d) => {
          const a = (d * Math.PI) / 180;
          return `<line x1="${f(c[0] + Math.cos(a) * 6)}" y1="${f(c[1] + Math.sin(a) * 6)}" x2="${f(c[0] + Math.cos(a) * 18)}" y2="${f(c[1] + Math.sin(a) * 18)}" stroke="${color}" stroke-width="4.5" stroke-linecap="round"/>`;
        })
        .join('');
    }
    case 'speed': {
      const c = ref(j, m.at);
      const a = ((m.ang ?? 180) * Math.PI) / 180;
      return [-9, 0, 9]
        .map((o, i) => {
          const s = [
            c[0] + Math.cos(a) * 14 - Math.sin(a) * o,
            c[1] + Math.sin(a) * 14 + Math.cos(a) * o,
          ];
          const len = i === 1 ? 30 : 20;
          return `<line x1="${f(s[0])}" y1="${f(s[1])}" x2="${f(s[0] + Math.cos(a) * len)}" y2="${f(s[1] + Math.sin(a) * len)}" stroke="${color}" stroke-width="4" stroke-linecap="round"/>`;
        })
        .join('');
    }
    default:
      return '';
  }
}

/** Hand-position marks for push-up variants. */
export function handMarks(j, m, color) {
  const h = j.handN;
  if (m.k === 'narrow')
    return (
      arrow([h[0] - 30, h[1] + 10], [h[0] - 8, h[1] + 10], color, 4.5) +
      arrow([h[0] + 30, h[1] + 10], [h[0] + 8, h[1] + 10], color, 4.5)
    );
  if (m.k === 'wide')
    return (
      arrow([h[0] - 6, h[1] + 10], [h[0] - 30, h[1] + 10], color, 4.5) +
      arrow([h[0] + 6, h[1] + 10], [h[0] + 30, h[1] + 10], color, 4.5)
    );
  if (m.k === 'diamond')
    return `<path d="M${f(h[0])},${f(h[1] - 12)} L${f(h[0] + 11)},${f(h[1])} L${f(h[0])},${f(h[1] + 12)} L${f(h[0] - 11)},${f(h[1])} Z" fill="none" stroke="${IMPACT}" stroke-width="4.5" stroke-linejoin="round"/>`;
  return '';
}

const jitterLimb = (l, r) =>
  Array.isArray(l) ? l.map((a) => a + (r() - 0.5) * 6) : { ...l, x: l.x + (r() - 0.5) * 4, y: l.y };

/** Applies a key's tweaks and a small seeded jitter, so every key differs. */
export function poseFor(key) {
  const s = EXERCISE_POSES[key];
  if (!s) throw new Error(`no pose for ${key}`);
  const base = POSES[s.pose];
  if (!base) throw new Error(`unknown pose ${s.pose} for ${key}`);
  const p = { ...base, ...(s.tweak ?? {}) };
  const r = rng(hash(key));
  const onGround = (l) => !Array.isArray(l) && l.y >= (p.ground ?? 1e9) - 0.5;
  for (const k of ['aN', 'aF', 'lN', 'lF']) if (p[k] && !onGround(p[k])) p[k] = jitterLimb(p[k], r);
  p.marks = [...(s.ownMarks ? [] : (base.marks ?? [])), ...(s.marks ?? [])].map((m) =>
    m.k === 'hold' && !m.at
      ? { ...m, at: base.marks?.find((b) => b.k === 'hold')?.at ?? ['hip', 46, -96] }
      : m,
  );
  if ((s.marks ?? []).some((m) => m.k === 'hold'))
    p.marks = p.marks.filter(
      (m, i, all) => m.k !== 'hold' || i === all.map((x) => x.k).lastIndexOf('hold'),
    );
  p.combo = s.combo;
  p.decor = r();
  return p;
}

export function propShapes(p, j, color) {
  const out = [];
  const pts = [];
  for (const pr of p.props ?? []) {
    if (pr.k === 'wall') {
      const x =
        typeof pr.x === 'string'
          ? j[pr.x.split('+')[0]][0] + Number(pr.x.split('+')[1] ?? 0) + 4
          : pr.x - 4;
      out.push({ wall: x });
      pts.push([x + 8, j.hip[1]]);
    } else if (pr.k === 'bar') {
      out.push(
        `<line x1="${f(j.handF[0] - 34)}" y1="${f(pr.y)}" x2="${f(j.handN[0] + 34)}" y2="${f(pr.y)}" stroke="${color}" stroke-width="7" stroke-linecap="round"/>`,
      );
      pts.push([j.handF[0] - 38, pr.y - 6], [j.handN[0] + 38, pr.y]);
    } else if (pr.k === 'bars') {
      out.push(
        `<line x1="${f(j.handN[0] - 44)}" y1="${f(pr.y + 5)}" x2="${f(j.handN[0] + 40)}" y2="${f(pr.y + 5)}" stroke="${color}" stroke-width="7" stroke-linecap="round"/>`,
      );
      out.push(
        `<line x1="${f(j.handN[0] - 30)}" y1="${f(pr.y + 5)}" x2="${f(j.handN[0] - 30)}" y2="${f(pr.y + 90)}" stroke="${color}" stroke-width="6"/><line x1="${f(j.handN[0] + 28)}" y1="${f(pr.y + 5)}" x2="${f(j.handN[0] + 28)}" y2="${f(pr.y + 90)}" stroke="${color}" stroke-width="6"/>`,
      );
      pts.push([j.handN[0] - 46, pr.y + 92], [j.handN[0] + 42, pr.y]);
    } else if (pr.k === 'bench') {
      out.push(
        `<rect x="${pr.x0}" y="${pr.y + 4}" width="${pr.x1 - pr.x0}" height="${p.ground - pr.y - 4}" rx="3" fill="${color}"/>`,
      );
      pts.push([pr.x0, pr.y], [pr.x1, p.ground]);
    } else if (pr.k === 'box') {
      const x = j[pr.x][0];
      const top = j[pr.x][1] + 7;
      out.push(
        `<rect x="${f(x - 22)}" y="${f(top)}" width="44" height="${f(p.ground - top)}" rx="3" fill="${color}"/>`,
      );
      pts.push([x - 22, top], [x + 22, p.ground]);
    }
  }
  return { out, pts };
}

export function comboPips(combo, W) {
  if (!combo) return '';
  return combo
    .map(
      (m, i) =>
        `<circle cx="${f(W * 0.11 + i * W * 0.075)}" cy="${f(W * 0.11)}" r="${f(W * 0.028)}" fill="${COMBO_COLORS[m]}" stroke="#ffffff" stroke-width="${f(W * 0.008)}"/>`,
    )
    .join('');
}

/** SVG of one figure picture (no tile), fitted into the box [x, y, w, h]. */
export function figureSvg(p, box, colors, { maxScale = 1.55, weight = 1 } = {}) {
  const j = solve(p);
  const props = propShapes(p, j, colors.prop);
  let b = bounds(j);
  const extra = [...(p.marks ?? []).flatMap((m) => markPoints(j, m)), ...props.pts];
  if (p.ground !== undefined) extra.push([j.hip[0], p.ground]);
  for (const [x, y] of extra)
    b = {
      x0: Math.min(b.x0, x),
      y0: Math.min(b.y0, y),
      x1: Math.max(b.x1, x),
      y1: Math.max(b.y1, y),
    };
  const bw = b.x1 - b.x0;
  const bh = b.y1 - b.y0;
  const s = Math.min(box.w / bw, box.h / bh, maxScale);
  const tx = box.x + (box.w - bw * s) / 2 - b.x0 * s;
  const ty = box.y + (box.h - bh * s) / 2 - b.y0 * s;
  const parts = [];
  const X = (x) => f(tx + x * s);
  const Y = (y) => f(ty + y * s);
  if (p.ground !== undefined)
    parts.push(
      `<line x1="${f(box.x - box.pad)}" y1="${Y(p.ground + 4)}" x2="${f(box.x + box.w + box.pad)}" y2="${Y(p.ground + 4)}" stroke="${colors.ground}" stroke-width="${f(7 * Math.min(s, 1.3))}" stroke-linecap="round"/>`,
    );
  for (const o of props.out) {
    if (typeof o === 'object')
      parts.push(
        `<rect x="${X(o.wall)}" y="${f(box.y - box.pad)}" width="${f(9 * s)}" height="${f(p.ground !== undefined ? ty + (p.ground + 4) * s - box.y + box.pad : box.h + 2 * box.pad)}" rx="3" fill="${colors.prop}"/>`,
      );
  }
  parts.push(`<g transform="translate(${f(tx)},${f(ty)}) scale(${f(s)})">`);
  parts.push(props.out.filter((o) => typeof o === 'string').join(''));
  parts.push(
    drawFigure(j, {
      near: colors.near,
      far: p.front ? colors.near : colors.far,
      fists: p.fists ?? {},
      outline: colors.outline,
      limbW: 12 * weight,
      torsoW: 17 * weight,
    }),
  );
  if (p.palm) {
    const h = j[`hand${p.palm}`];
    parts.push(
      `<rect x="${f(h[0] - 4)}" y="${f(h[1] - 11)}" width="9" height="20" rx="4" fill="${colors.near}"/>`,
    );
  }
  for (const m of p.marks ?? [])
    parts.push(
      ['narrow', 'wide', 'diamond'].includes(m.k)
        ? handMarks(j, m, colors.mark)
        : drawMark(j, m, colors.mark),
    );
  parts.push('</g>');
  return { svg: parts.join(''), joints: j, scale: s, tx, ty };
}

export function groupColors(group) {
  const main = GROUP_COLORS[group];
  return {
    main,
    near: group === 'attack' ? main : darken(main, 0.08),
    far: lighten(main, 0.45),
    tile: lighten(main, 0.86),
    tile2: lighten(main, 0.76),
    ground: lighten(main, 0.55),
    prop: lighten(main, 0.35),
    mark: group === 'attack' ? '#d84315' : darken(main, 0.35),
  };
}

function iconSvg(p, colors, W, H) {
  const pad = Math.round(W * 0.09);
  const box = {
    x: pad,
    y: pad + H * 0.03,
    w: W - 2 * pad,
    h: H - 2 * pad - H * 0.03,
    pad: pad * 0.6,
  };
  const fig = figureSvg(p, box, colors);
  const r = W * 0.16;
  const cx = W * (0.3 + 0.4 * p.decor);
  const cy = H * (0.35 + 0.2 * ((p.decor * 7) % 1));
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">` +
    `<defs><clipPath id="t"><rect width="${W}" height="${H}" rx="${r}"/></clipPath></defs>` +
    `<g clip-path="url(#t)"><rect width="${W}" height="${H}" fill="${colors.tile}"/>` +
    `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(Math.min(W, H) * 0.36)}" fill="${colors.tile2}"/>` +
    fig.svg +
    comboPips(p.combo, W) +
    '</g></svg>'
  );
}

// A list row draws its picture at 50 points: this many pixels on a 3x screen. The still picture
// itself (256 px) is for the larger places; a row drawing it would keep four times the decoded
// pixels in the browser's image cache for every row shown.
export const THUMB_PX = 150;

/** The still picture, and the same drawing at a list row's size. */
function iconFiles(name, svg) {
  return [
    svgToPng(`assets/icons/${name}`, svg),
    svgToPng(`assets/thumbs/${name}`, svg, { width: THUMB_PX }),
  ];
}

export function generateIcons() {
  const out = [];
  for (const [key, group] of EXERCISES)
    out.push(...iconFiles(iconFileName(key), iconSvg(poseFor(key), groupColors(group), 256, 256)));
  const neutral = {
    near: '#6b7580',
    far: '#aab2ba',
    tile: '#eceff1',
    tile2: '#dfe4e8',
    ground: '#c3cad0',
    prop: '#aab2ba',
    mark: '#4f5962',
  };
  const def = { ...POSES.stand, aN: [-60, -80], aF: [-120, -100], marks: [], decor: 0.5 };
  out.push(...iconFiles('default.png', iconSvg(def, neutral, 256, 256)));
  return out;
}

/** Linear blend of two solved poses, for the animation frames. */
function blend(a, b, t) {
  const ja = solve(a);
  const jb = solve(b);
  const j = {};
  for (const k of Object.keys(ja))
    j[k] = [ja[k][0] + (jb[k][0] - ja[k][0]) * t, ja[k][1] + (jb[k][1] - ja[k][1]) * t];
  return j;
}

function sheet(rel, cols, rows, fw, fh, frame, group, ground) {
  const colors = groupColors(group);
  const parts = [];
  for (let i = 0; i < cols * rows; i++) {
    const x = (i % cols) * fw;
    const y = Math.floor(i / cols) * fh;
    const j = frame(i);
    parts.push(`<g transform="translate(${x},${y})">${frameSvg(j, fw, fh, colors, ground)}</g>`);
  }
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${cols * fw}" height="${rows * fh}">${parts.join('')}</svg>`;
  return svgToPng(rel, svg);
}

/** One animation frame: joints at a fixed scale so the figure moves, not the camera. */
function frameSvg(j, fw, fh, colors, { s, ox, oy, ground, bar }) {
  const parts = [
    `<rect x="2" y="2" width="${fw - 4}" height="${fh - 4}" rx="${fw * 0.12}" fill="${colors.tile}"/>`,
  ];
  if (ground !== undefined)
    parts.push(
      `<line x1="${fw * 0.08}" y1="${f(oy + (ground + 4) * s)}" x2="${fw * 0.92}" y2="${f(oy + (ground + 4) * s)}" stroke="${colors.ground}" stroke-width="${f(6 * s)}" stroke-linecap="round"/>`,
    );
  if (bar !== undefined)
    parts.push(
      `<line x1="${fw * 0.15}" y1="${f(oy + bar * s)}" x2="${fw * 0.85}" y2="${f(oy + bar * s)}" stroke="${colors.prop}" stroke-width="${f(7 * s)}" stroke-linecap="round"/>`,
    );
  parts.push(
    `<g transform="translate(${f(ox)},${f(oy)}) scale(${f(s)})">${drawFigure(j, { near: colors.near, far: colors.far })}</g>`,
  );
  return parts.join('');
}

export function generateSprites() {
  const ease = (i, n) => (1 - Math.cos((2 * Math.PI * i) / n)) / 2;
  // Both ends of each movement rest on one ground with the feet in place.
  const up = POSES.pushUp;
  const down = { ...POSES.pushDown, hipX: 6.7, hipY: 33.8 - 12.5 };
  const push = sheet(
    'assets/sprite/accordion_pushups.png',
    2,
    5,
    180,
    110,
    (i) => blend(up, down, ease(i, 10)),
    'chest',
    { s: 1, ox: 90, oy: 62, ground: 33.8 },
  );
  const stand = POSES.stand;
  const low = { ...POSES.squat, hipX: -25, hipY: 80 - 44.5 };
  const squat = sheet(
    'assets/sprite/squats_202x308.png',
    5,
    2,
    101,
    154,
    (i) => blend(stand, low, ease(i, 10)),
    'legs',
    { s: 0.82, ox: 46, oy: 77, ground: 80 },
  );
  const pull = sheet(
    'assets/sprite/pullups.png',
    1,
    1,
    200,
    240,
    () => solve({ ...POSES.pullup, hipY: 0 }),
    'back',
    { s: 1, ox: 100, oy: 128, bar: -114 },
  );
  return [push, squat, pull];
}
