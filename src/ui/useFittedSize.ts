import { useMemo } from 'react';
import { PixelRatio, useWindowDimensions } from 'react-native';

import {
  ACTION_ADVANCES,
  ACTION_WIDEST,
  DIGITAL_ADVANCES,
  DIGITAL_WIDEST,
  TITLE_ADVANCES,
  TITLE_WIDEST,
} from './glyphWidths';

/**
 * Text sizing by the fonts' own measurements. React Native's adjustsFontSizeToFit does nothing
 * on the web and little on Android, so fitted texts are sized here, the same way on every
 * platform, before they are drawn. The phone's font size setting enlarges them as far as their
 * box allows; the web reports a font scale of 1.
 */

const FONTS = {
  title: { table: TITLE_ADVANCES, widest: TITLE_WIDEST },
  action: { table: ACTION_ADVANCES, widest: ACTION_WIDEST },
  digital: { table: DIGITAL_ADVANCES, widest: DIGITAL_WIDEST },
} as const;

export type FittedFont = keyof typeof FONTS;

/**
 * The advance widths, in ems by code point, that a generated table's text holds: runs of
 * consecutive code points, each its first code point in base 36, a colon and two base-36
 * digits of thousandths of an em per character, the runs apart by commas.
 */
export function readAdvances(table: string): ReadonlyMap<number, number> {
  const advances = new Map<number, number>();
  for (const run of table.split(',')) {
    const [first = '', digits = ''] = run.split(':');
    const start = parseInt(first, 36);
    for (let i = 0; i + 2 <= digits.length; i += 2) {
      advances.set(start + i / 2, parseInt(digits.slice(i, i + 2), 36) / 1000);
    }
  }
  return advances;
}

// Read when a font is first measured, not while the bundle is evaluated.
const read = new Map<FittedFont, ReadonlyMap<number, number>>();

function advancesOf(font: FittedFont): ReadonlyMap<number, number> {
  let advances = read.get(font);
  if (!advances) {
    advances = readAdvances(FONTS[font].table);
    read.set(font, advances);
  }
  return advances;
}

export interface FitBox {
  /** The font the text is drawn in (the families "12121", "12398" and "digital-7-mono"). */
  font: FittedFont;
  /** The size used when the text fits at it, at the phone's usual font size. */
  max: number;
  /** The smallest size tried. */
  min: number;
  /** Line height as a share of the size. */
  lineHeight: number;
  /** The most lines the text may take; it breaks only at spaces and at its own breaks. */
  lines?: number;
  /** The box's height, which the lines may not exceed; without it, only the lines count. */
  height?: number;
  /** Extra room after every character, as the style's letterSpacing. */
  letterSpacing?: number;
}

// Browsers and phones round glyph positions differently; a little room keeps a line that
// measures just inside from wrapping once drawn.
const SLACK = 0.96;

/** The width of `line` drawn at `size` by the box's font and spacing, without kerning. */
export function lineWidth(line: string, size: number, box: Pick<FitBox, 'font' | 'letterSpacing'>) {
  const advances = advancesOf(box.font);
  const { widest } = FONTS[box.font];
  let ems = 0;
  let chars = 0;
  for (const char of line) {
    ems += advances.get(char.codePointAt(0) ?? 0) ?? widest;
    chars += 1;
  }
  return ems * size + chars * (box.letterSpacing ?? 0);
}

/** `text` broken into lines no wider than `width` at `size`: at its own breaks and at spaces. */
export function wrapLines(text: string, width: number, size: number, box: FitBox): string[] {
  const lines: string[] = [];
  for (const paragraph of text.split('\n')) {
    let line = '';
    paragraph.split(' ').forEach((word, i) => {
      const longer = i === 0 ? word : `${line} ${word}`;
      if (i > 0 && line.trim() !== '' && lineWidth(longer, size, box) > width) {
        lines.push(line);
        line = word;
      } else {
        line = longer;
      }
    });
    lines.push(line);
  }
  return lines;
}

/** Whether all of `text` at `size` fits `width` by the box: its lines, their widths and height. */
export function fitsAt(text: string, width: number, size: number, box: FitBox): boolean {
  const room = width * SLACK;
  const lines = wrapLines(text, room, size, box);
  return (
    lines.length <= (box.lines ?? Infinity) &&
    lines.length * size * box.lineHeight <= (box.height ?? Infinity) &&
    lines.every((line) => lineWidth(line, size, box) <= room)
  );
}

/**
 * The size `text` is drawn at in `width`: the box's largest size times the font scale, stepped
 * down by halves until it all fits, never below the box's smallest.
 */
export function fittedSize(text: string, width: number, box: FitBox, fontScale: number): number {
  for (let size = Math.floor(box.max * fontScale * 2) / 2; size > box.min; size -= 0.5) {
    if (fitsAt(text, width, size, box)) return size;
  }
  return box.min;
}

export interface FittedText {
  /** The fitted size already holds the font scale: the phone must not scale it again. */
  allowFontScaling: false;
  style: { fontSize: number; lineHeight: number };
}

/** The size of a text fitted to its box, at the phone's font size; redrawn when that changes. */
export function useFittedSize(text: string, width: number, box: FitBox): FittedText {
  // The window's metrics change with the font size setting; reading them redraws on a change.
  useWindowDimensions();
  const fontScale = PixelRatio.getFontScale();
  // Measured again only when the text, its room or the font size changes: the screens that
  // fit a text draw again on every step of a run, mostly with the same one.
  return useMemo((): FittedText => {
    const size = fittedSize(text, width, box, fontScale);
    return {
      allowFontScaling: false,
      style: { fontSize: size, lineHeight: size * box.lineHeight },
    };
  }, [text, width, box, fontScale]);
}
