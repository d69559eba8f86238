// Exports the web builds the benchmark measures: the app (with its probe) and the floor.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

export const ROOT = resolve(import.meta.dirname, '../..');
const EXPO_CLI = join(ROOT, 'node_modules/expo/bin/cli');

export function exportWeb(cwd, outDir, env = {}) {
  const started = Date.now();
  // The Expo CLI of the main project, also for the floor: it has no node_modules of its own.
  const result = spawnSync(
    process.execPath,
    [EXPO_CLI, 'export', '-p', 'web', '--output-dir', outDir, '--dump-sourcemap'],
    { cwd, encoding: 'utf8', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env } },
  );
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`export in ${cwd} failed`);
  }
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
  const scripts = files.filter((f) => f.endsWith('.js'));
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
