import { cssUrl } from './pictureUri';

describe('cssUrl', () => {
  it.each([
    ['/assets/medal.png', 'url("/assets/medal.png")'],
    ['data:image/jpeg;base64,AAAA', 'url("data:image/jpeg;base64,AAAA")'],
    ['/a"b.png', 'url("/a\\22 b.png")'],
    ['/a\\b.png', 'url("/a\\5c b.png")'],
    ['/a\nb.png', 'url("/a\\a b.png")'],
    ['/a")red;("', 'url("/a\\22 )red;(\\22 ")'],
  ])('%j becomes %s', (uri, css) => {
    expect(cssUrl(uri)).toBe(css);
  });
});
