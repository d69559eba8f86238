// Exports the web build, then runs the browser tests against it in the local Chromium.
import { spawnSync } from 'node:child_process';

import { exportApp } from './export-web.mjs';
import { findChromium } from './findChromium.mjs';
import { fullIconFonts, ICON_FONT_LIMIT } from './iconFonts.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error(
    'No Chromium found for the browser tests. Install one (Debian/Ubuntu: "sudo apt-get install chromium") ' +
      'or point CHROMIUM_PATH at a Chromium or Chrome binary.',
  );
  process.exit(1);
}

const run = (cmd, args, env = {}) => {
  const result = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

const dist = process.env.E2E_DIST ?? 'dist';
if (!process.env.E2E_SKIP_EXPORT) {
  // The same build as "npm run export:web", service worker and compressed copies included.
  const built = await exportApp(dist);
  console.log(`Exported ${built.dir}/ in ${(built.ms / 1000).toFixed(1)} s`);
}
const fullFonts = fullIconFonts(dist);
if (fullFonts.length > 0) {
  for (const { file, bytes } of fullFonts) {
    console.error(
      `${file}: ${bytes} bytes, a full icon font (the subset stays under ${ICON_FONT_LIMIT})`,
    );
  }
  process.exit(1);
}
run('npx', ['playwright', 'test', ...process.argv.slice(2)], { CHROMIUM_PATH: chromium });
