// The preload links the export writes into the page, against a small build folder of its own.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, it } from 'node:test';

import { addPreloads, homeFiles } from './preloads.mjs';

/**
 * Both hashes have 32 hex digits, the length the lookups insist on.
 */
const HASH = '0123456789abcdef0123456789abcdef';
const OTHER = 'fedcba9876543210fedcba9876543210';
const PAGE = '<html>\n  <head>\n    <meta charset="utf-8" />\n  </head>\n  <body></body>\n</html>';

/**
 * Set by build and read by links and the cleanup, so each test calls build once, before anything
 * else. A second call would leave the first folder behind.
 */
let dir;

function build(files) {
  dir = mkdtempSync(join(tmpdir(), 'preloads-'));
  // The given files come after the page, so a test can replace index.html with its own.
  for (const [path, text] of Object.entries({ 'index.html': PAGE, ...files })) {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
}

const SCREENS = `_expo/static/js/web/laterScreens-${HASH}.js`;

/**
 * Turns bg/top_bg.webp into assets/assets/bg/top_bg.HASH.webp, the form in which the export stores
 * it.
 */
const hashed = (asset, hash = HASH) => `assets/assets/${asset.replace(/(\.\w+)$/, `.${hash}$1`)}`;
const links = () => [...readFileSync(join(dir, 'index.html'), 'utf8').matchAll(/<link [^>]*>/g)];

afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('addPreloads', () => {
  it("links every font home draws and its background, fonts in CORS mode, in the page's head", () => {
    const { fonts, pictures } = homeFiles();
    build({
      ...Object.fromEntries([...fonts, ...pictures].map((a) => [hashed(a), 'x'])),
      [SCREENS]: 'x',
    });
    // The count covers fonts and pictures. The script for the screens' chunk is not in it.
    assert.deepEqual(addPreloads(dir), { links: fonts.length + pictures.length, missing: [] });
    const tags = links().map(([tag]) => tag);
    assert.equal(
      tags.filter((t) => /as="font" type="font\/woff2" crossorigin/.test(t)).length,
      fonts.length,
    );
    assert.ok(tags.some((t) => t.includes(`/${hashed('bg/top_bg.webp')}`) && /as="image"/.test(t)));
    const page = readFileSync(join(dir, 'index.html'), 'utf8');
    // The tags go in just before the head's end, so the charset stays ahead of them.
    assert.ok(page.indexOf('<meta charset') < page.indexOf('<link'));
    assert.ok(page.indexOf('<link') < page.indexOf('</head>'));
    // The screens' chunk is named to the script that fetches it for a linked screen.
    const linkScript = page.match(/<script src="\/link-preload\.js" data-chunk="([^"]+)" async>/);
    assert.equal(linkScript?.[1], `/${SCREENS}`);
    assert.ok(page.indexOf('link-preload') < page.indexOf('</head>'));
  });

  it('never takes a picture whose name only starts the same, and names what it did not find', () => {
    // The first has a 1 where the dot before the hash must follow, the second another extension,
    // so neither may stand in for top_bg.webp. The screens' chunk is left out on purpose.
    build({ [hashed('bg/top_bg1.webp')]: 'x', [hashed('bg/top_bg.png', OTHER)]: 'x' });
    const result = addPreloads(dir);
    assert.equal(result.links, 0);
    assert.ok(result.missing.includes('bg/top_bg.webp'));
    assert.ok(result.missing.includes('the screens chunk'));
    // With nothing found there are no tags, and the page is written back unchanged.
    assert.deepEqual(links(), []);
  });
});
