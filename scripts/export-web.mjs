// Exports the web build the way it ships: the Expo export with source maps, a service worker
// that precaches every file of it, and brotli and gzip copies of the files that shrink.
// Usage: node scripts/export-web.mjs [outDir]   (env passes through to the bundler)
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { extname, join, relative, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { generateSW } from 'workbox-build';

import { addPreloads } from './preloads.mjs';

export const ROOT = resolve(import.meta.dirname, '..');
const EXPO_CLI = join(ROOT, 'node_modules/expo/bin/cli');

/** The bundler's export alone, offline; also used for the benchmark's floor app. */
export function expoExport(cwd, outDir, env = {}) {
  // The Expo CLI of this project, also for the floor: it has no node_modules of its own.
  const result = spawnSync(
    process.execPath,
    [EXPO_CLI, 'export', '-p', 'web', '--output-dir', outDir, '--source-maps'],
    { cwd, encoding: 'utf8', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env } },
  );
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`export in ${cwd} failed`);
  }
}

// Expo names bundles and pictures with a 32-digit content hash: such a name never changes
// content, so the worker needs no revision for it and hosts may cache it for good.
export const HASHED = /[.-][0-9a-f]{32}\./;

// The worker is for running offline; source maps are for debugging and stay on the network.
// The exercises' demonstrations are most of the build's bytes and a visit shows a few of them:
// each is kept when it is first shown (by the worker, and by the page itself while no worker
// is in charge yet), so a first visit does not download them all.
export const DEMOS = 'assets/assets/demos/';
const NOT_PRECACHED = ['**/*.map', '**/*.br', '**/*.gz', 'sw.js', 'metadata.json', `${DEMOS}**`];
// The page stores shown demonstrations in this cache too (src/platform/animatedImage).
export const DEMO_CACHE = 'kelvara-demos';

async function writeServiceWorker(outDir) {
  const { count, size, warnings } = await generateSW({
    globDirectory: outDir,
    globPatterns: ['**/*'],
    globIgnores: NOT_PRECACHED,
    swDest: join(outDir, 'sw.js'),
    dontCacheBustURLsMatching: HASHED,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    navigateFallback: '/index.html',
    runtimeCaching: [
      {
        urlPattern: new RegExp(`/${DEMOS}`),
        // Hashed names: a kept copy is never out of date.
        handler: 'CacheFirst',
        options: { cacheName: DEMO_CACHE },
      },
    ],
    // One file: the worker is fetched uncached at every launch to find a new export.
    inlineWorkboxRuntime: true,
    cleanupOutdatedCaches: true,
    // A new worker waits until the app is closed, or until the user asks for the new version.
    skipWaiting: false,
    clientsClaim: false,
    mode: 'production',
  });
  for (const warning of warnings) console.warn(warning);
  return { count, size };
}

const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.webmanifest',
  '.svg',
  '.ttf',
  '.ico',
]);
// Below this size a compressed copy saves less than its headers cost.
const MIN_BYTES = 1024;

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

/** Brotli and gzip copies beside each file that they make at least a tenth smaller. */
function precompress(outDir) {
  let written = 0;
  for (const file of filesUnder(outDir)) {
    if (!COMPRESSIBLE.has(extname(file)) || statSync(file).size < MIN_BYTES) continue;
    const raw = readFileSync(file);
    const copies = {
      '.br': brotliCompressSync(raw, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
        },
      }),
      '.gz': gzipSync(raw, { level: 9 }),
    };
    for (const [suffix, data] of Object.entries(copies)) {
      if (data.length > raw.length * 0.9) continue;
      writeFileSync(file + suffix, data);
      written += 1;
    }
  }
  return written;
}

/** The app's web build into outDir: export, preload links, service worker, compressed copies. */
export async function exportApp(outDir, env = {}) {
  const started = Date.now();
  const out = resolve(ROOT, outDir);
  expoExport(ROOT, out, env);
  const preloads = addPreloads(out);
  if (preloads.missing.length) throw new Error(`not exported: ${preloads.missing.join(', ')}`);
  const worker = await writeServiceWorker(out);
  const compressed = precompress(out);
  return {
    ms: Date.now() - started,
    precached: worker.count,
    precachedBytes: worker.size,
    compressed,
    dir: out.startsWith(ROOT) ? relative(ROOT, out) || '.' : out,
  };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const outDir = process.argv[2] ?? 'dist';
  exportApp(outDir)
    .then(({ ms, precached, precachedBytes, compressed, dir }) => {
      console.log(
        `Exported ${dir}/ in ${(ms / 1000).toFixed(1)} s: ${precached} files precached ` +
          `(${(precachedBytes / 1024).toFixed(0)} KiB), ${compressed} compressed copies.`,
      );
    })
    .catch((error) => {
      console.error(error);
      process.exit(1);
    });
}
