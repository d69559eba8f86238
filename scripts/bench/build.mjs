// Exports the web builds the benchmark measures: the app (with its probe) and the floor.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { expoExport, exportApp, ROOT } from '../export-web.mjs';

export { ROOT };

/** The app exactly as it ships (service worker and compressed copies), with extra env. */
export async function exportAppBuild(outDir, env = {}) {
  return (await exportApp(outDir, env)).ms;
}

/** The floor: the bundler's export alone, as a blank app ships. */
export function exportFloor(cwd, outDir) {
  const started = Date.now();
  expoExport(cwd, outDir);
  return Date.now() - started;
}

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

/** Shipped JS (raw and gzip) and the icon font of an exported build. */
export function buildSizes(dir) {
  const files = filesUnder(dir);
  // The page's scripts; the service worker runs apart from the page and is not counted.
  const scripts = files.filter((f) => f.endsWith('.js') && basename(f) !== 'sw.js');
  const gzip = scripts.reduce((sum, f) => sum + gzipSync(readFileSync(f), { level: 9 }).length, 0);
  const raw = scripts.reduce((sum, f) => sum + statSync(f).size, 0);
  const iconFont = files.find((f) => /MaterialCommunityIcons.*\.ttf$/.test(f));
  // What the page loads before anything runs: the scripts index.html names.
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const atStart = [...html.matchAll(/<script[^>]*src="\/([^"]+\.js)"/g)].map((m) =>
    join(dir, m[1]),
  );
  return {
    scripts: scripts.length,
    jsRaw: raw,
    jsGzip: gzip,
    startGzip: atStart.reduce((sum, f) => sum + gzipSync(readFileSync(f), { level: 9 }).length, 0),
    iconFont: iconFont ? statSync(iconFont).size : 0,
  };
}
