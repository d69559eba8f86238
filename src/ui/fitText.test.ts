import { fittedDigitalSize, fittedTitleSize, titleWidth, wrapTitle } from './fitText';

const BOX = { max: 22, min: 10, lineHeight: 1.2, height: 2 * 22 * 1.2 };

describe('title sizing by the font measurements', () => {
  it('measures a line by its characters: wider letters make a wider line', () => {
    expect(titleWidth('WW', 20)).toBeGreaterThan(titleWidth('II', 20));
    expect(titleWidth('PUSHUPS', 22)).toBeCloseTo(titleWidth('PUSHUPS', 11) * 2);
  });

  it('wraps at spaces and at the text own breaks, never inside a word', () => {
    expect(wrapTitle('LUNGES\n - ALTERNATELY RIGHT AND LEFT LEG', 200, 16)).toEqual([
      'LUNGES',
      ' - ALTERNATELY RIGHT',
      'AND LEFT LEG',
    ]);
    expect(wrapTitle('PUSHUPS', 10, 22)).toEqual(['PUSHUPS']);
  });

  it.each([
    ['PUSHUPS', 312],
    ['LUNGES\n - ALTERNATELY RIGHT AND LEFT LEG', 312],
    ['LUNGES\n - ALTERNATELY RIGHT AND LEFT LEG', 272],
    ['ОТЖИМАНИЯ С ХЛОПКОМ ЗА СПИНОЙ И ПОДЪЁМОМ НОГ', 272],
    ['HIGH FRONT LEG RAISE\n - ALTERNATELY RIGHT AND LEFT LEG', 272],
  ])('%j in %i fits wholly inside the box', (text, width) => {
    const size = fittedTitleSize(text, width, BOX);
    const lines = wrapTitle(text, width * 0.96, size);
    expect(lines.length * size * BOX.lineHeight).toBeLessThanOrEqual(BOX.height);
    lines.forEach((line) => expect(titleWidth(line, size)).toBeLessThanOrEqual(width));
    expect(lines.join(' ').replace(/\s+/g, ' ')).toBe(text.replace(/\s+/g, ' '));
  });

  it('keeps the full size for a short name and shrinks only what must', () => {
    expect(fittedTitleSize('PUSHUPS', 272, BOX)).toBe(22);
    const long = 'LUNGES\n - ALTERNATELY RIGHT AND LEFT LEG';
    expect(fittedTitleSize(long, 272, BOX)).toBeLessThan(22);
    expect(fittedTitleSize(long, 312, BOX)).toBeGreaterThanOrEqual(fittedTitleSize(long, 272, BOX));
  });

  it.each([
    // The rest ring's inner width on a 412, a 360 and a 320 wide phone.
    ['00:59', 262, 64],
    ['00:59', 224, 62],
    ['00:59', 195, 54],
  ])('the digits %s across %i are drawn at %i', (time, width, size) => {
    expect(fittedDigitalSize(time, width, 64)).toBe(size);
  });
});
