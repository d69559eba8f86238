import { DIGITAL_ADVANCES, DIGITAL_WIDEST, TITLE_ADVANCES, TITLE_WIDEST } from './glyphWidths';

/**
 * Text sizing by the fonts' own measurements. React Native's adjustsFontSizeToFit
 * does nothing on the web and little on Android, so names are sized here, the same way on
 * every platform, before they are drawn.
 */

// Browsers and phones round glyph positions differently; a little room keeps a line that
// measures just inside from wrapping once drawn.
const SLACK = 0.96;

function measure(
  line: string,
  size: number,
  advances: Readonly<Record<number, number>>,
  widest: number,
): number {
  let ems = 0;
  for (const char of line) ems += advances[char.codePointAt(0) ?? 0] ?? widest;
  return ems * size;
}

/** The width of `line` in the title font at `size`, without kerning. */
export function titleWidth(line: string, size: number): number {
  return measure(line, size, TITLE_ADVANCES, TITLE_WIDEST);
}

/** The largest whole size, up to `max`, at which `line` in the digital font fits `width`. */
export function fittedDigitalSize(line: string, width: number, max: number): number {
  const perSize = measure(line, 1, DIGITAL_ADVANCES, DIGITAL_WIDEST);
  return perSize > 0 ? Math.min(max, Math.floor((width * SLACK) / perSize)) : max;
}

/** `text` broken into lines no wider than `width` at `size`: at its own breaks and at spaces. */
export function wrapTitle(text: string, width: number, size: number): string[] {
  const lines: string[] = [];
  for (const paragraph of text.split('\n')) {
    let line = '';
    paragraph.split(' ').forEach((word, i) => {
      const longer = i === 0 ? word : `${line} ${word}`;
      if (i > 0 && line.trim() !== '' && titleWidth(longer, size) > width) {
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

export interface TitleBox {
  /** The size used when the text fits at it. */
  max: number;
  /** The smallest size tried. */
  min: number;
  /** Line height as a share of the size. */
  lineHeight: number;
  /** The box's height, which the lines may not exceed. */
  height: number;
}

/** The largest size, in half steps from `max` down to `min`, at which all of `text` fits `width` by the box. */
export function fittedTitleSize(text: string, width: number, box: TitleBox): number {
  const room = width * SLACK;
  for (let size = box.max; size > box.min; size -= 0.5) {
    const lines = wrapTitle(text, room, size);
    const fits =
      lines.length * size * box.lineHeight <= box.height &&
      lines.every((line) => titleWidth(line, size) <= room);
    if (fits) return size;
  }
  return box.min;
}
