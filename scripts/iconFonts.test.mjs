/*
 * Fills a temporary folder with font files of zero bytes and runs the icon font check over it,
 * which goes by name and size alone.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';

import { fullIconFonts, ICON_FONT_LIMIT } from './iconFonts.mjs';

const dir = mkdtempSync(join(tmpdir(), 'kelvara-icons-'));
after(() => rmSync(dir, { recursive: true, force: true }));

const put = (path, bytes) => {
  // The joined ".." resolves to the file's parent folder.
  mkdirSync(join(dir, path, '..'), { recursive: true });
  writeFileSync(join(dir, path), Buffer.alloc(bytes));
};

test('finds a full icon font anywhere in an export, and only that', () => {
  // This one is small and the next has no "icon" in its file name, so neither counts. The last is
  // a single byte over the limit.
  put('assets/fonts/MaterialCommunityIcons.0a1b.ttf', 6_000);
  put('assets/fonts/Play-Bold.32fe.ttf', 2 * ICON_FONT_LIMIT);
  put('assets/node_modules/icons/MaterialDesignIcons.9c8d.ttf', 1_300_000);
  put('assets/fonts/web/Ionicons.77aa.woff2', ICON_FONT_LIMIT + 1);
  const found = fullIconFonts(dir).map(({ file }) => file.slice(dir.length + 1));
  assert.deepEqual(found.sort(), [
    'assets/fonts/web/Ionicons.77aa.woff2',
    'assets/node_modules/icons/MaterialDesignIcons.9c8d.ttf',
  ]);
});
