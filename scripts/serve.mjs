// Serves an exported web build the way a real host would: compressed, cached by kind of file,
// with security headers, HEAD and ranges, and never a file from outside the build folder nor a
// dotfile. Slow or piled-up connections are cut as hosts cut them.
// Usage: node scripts/serve.mjs [dir] [port]   (port 0 picks a free one)
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, realpathSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';

import compression from 'compression';
import mime from 'mime-types';
import Negotiator from 'negotiator';
import send from 'send';

// Hashed names (bundles, pictures, fonts, sounds) never change content: cached for a year.
// Everything else (the page, the worker, the manifest, the icons) is checked on every use.
const HASHED = /[.-][0-9a-f]{32}\./;
export const CACHE = {
  hashed: 'public, max-age=31536000, immutable',
  other: 'no-cache',
};

// What the app uses and nothing more: its own scripts, styles (React Native Web writes style
// rules at run time), pictures (the avatar is kept as a data URI), fonts, sounds and worker.
// The page's own inline scripts are allowed by their hashes, no other inline script.
export function contentSecurityPolicy(scriptHashes = []) {
  return [
    "default-src 'none'",
    ["script-src 'self'", ...scriptHashes.map((hash) => `'${hash}'`)].join(' '),
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self'",
    "media-src 'self'",
    "connect-src 'self'",
    "worker-src 'self'",
    "manifest-src 'self'",
    "base-uri 'none'",
    "form-action 'none'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/** The CSP hash source of each inline script of a page (a script with no src). */
export function inlineScriptHashes(html) {
  return [...html.matchAll(/<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/g)].map(
    ([, body]) => `sha256-${createHash('sha256').update(body, 'utf8').digest('base64')}`,
  );
}

const OTHER_HEADERS = {
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
  'Cross-Origin-Opener-Policy': 'same-origin',
};

// A client that has not sent its headers by then is dropped, as real hosts do (Node's own
// default holds one for a minute and more), and a flood of idle sockets is capped.
export const LIMITS = { headersTimeout: 10_000, maxConnections: 512 };

// Precompressed copies written at export, best first.
const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
];

// Dotfiles (".env", ".git/config") are never part of a build: treated as absent, by the path
// asked for and by the file it reaches.
const isHidden = (segments) => segments.some((segment) => segment.startsWith('.'));

/**
 * The file a request path names inside root, or the status that refuses it. The path is
 * decoded once and checked before any file system call, so "..", its encoded forms,
 * absolute paths, backslashes and NUL bytes never reach one; links out of root are refused too.
 */
export function resolvePath(root, rawPath) {
  let path;
  try {
    path = decodeURIComponent(rawPath);
  } catch {
    return { status: 400 };
  }
  // An empty segment ("//etc") would make the rest an absolute path on some systems.
  if (!path.startsWith('/') || /\0|\\|\/\//.test(path)) return { status: 400 };
  const segments = path.split('/');
  if (segments.some((segment) => segment === '..')) return { status: 403 };
  if (isHidden(segments)) return { status: 404, hidden: true };
  const file = resolve(root, `.${path.endsWith('/') ? `${path}index.html` : path}`);
  if (file !== root && !file.startsWith(root + sep)) return { status: 403 };
  if (!existsSync(file) || !statSync(file).isFile()) return { status: 404, path };
  const real = realpathSync(file);
  if (!real.startsWith(root + sep)) return { status: 403 };
  if (isHidden(real.slice(root.length).split(sep))) return { status: 404, hidden: true };
  return { file, path: file.slice(root.length).split(sep).join('/') };
}

function isNavigation(req) {
  return (req.headers.accept ?? '').includes('text/html');
}

function fail(res, status) {
  res.statusCode = status;
  res.setHeader('Content-Type', 'text/plain; charset=utf-8');
  res.setHeader('Cache-Control', 'no-store');
  res.end(status === 404 ? 'Not found\n' : status === 405 ? 'Method not allowed\n' : 'Refused\n');
}

export function createStaticServer(dir, limits = LIMITS) {
  const root = realpathSync(resolve(dir));
  if (!existsSync(join(root, 'index.html'))) {
    throw new Error(`No web build in ${root}: run "npm run export:web" first.`);
  }
  const headers = {
    'Content-Security-Policy': contentSecurityPolicy(
      inlineScriptHashes(readFileSync(join(root, 'index.html'), 'utf8')),
    ),
    ...OTHER_HEADERS,
  };
  // Files with no compressed copy (a build exported elsewhere, source maps) compress on the fly;
  // ranges are served from the file as it is.
  const compress = compression({
    filter: (req, res) => !req.headers.range && compression.filter(req, res),
  });

  // The header timeout is checked at this interval; Node's default of 30 s would let it run long.
  const timeouts = { headersTimeout: limits.headersTimeout, connectionsCheckingInterval: 1_000 };
  const server = createServer(timeouts, (req, res) => {
    for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.setHeader('Allow', 'GET, HEAD');
      fail(res, 405);
      return;
    }
    const target = req.url ?? '';
    // Only origin-form targets ("/path?query"); absolute URLs and "*" are refused.
    if (!target.startsWith('/')) {
      fail(res, 400);
      return;
    }
    let found = resolvePath(root, target.split('?')[0]);
    // The app routes inside the page, so a navigation to a name that is no file gets the page.
    if (found.status === 404 && !found.hidden && isNavigation(req) && !extname(found.path)) {
      found = resolvePath(root, '/index.html');
    }
    if (!found.file) {
      fail(res, found.status);
      return;
    }
    res.setHeader('Cache-Control', HASHED.test(found.path) ? CACHE.hashed : CACHE.other);
    res.setHeader(
      'Content-Type',
      mime.contentType(extname(found.file)) || 'application/octet-stream',
    );

    // A compressed copy passes the same checks as the path asked for (a copy that is a link
    // out of the folder is not offered).
    const offered = ENCODINGS.filter(
      ({ suffix }) => resolvePath(root, encodeURI(found.path + suffix)).file,
    );
    const options = {
      root,
      dotfiles: 'ignore',
      index: false,
      redirect: false,
      cacheControl: false,
    };
    const stream = (path, extra = {}) =>
      send(req, encodeURI(path), { ...options, ...extra })
        .on('error', (error) => fail(res, error.status ?? 500))
        .pipe(res);

    if (offered.length > 0) {
      res.setHeader('Vary', 'Accept-Encoding');
      const chosen = new Negotiator(req).encoding([...offered.map((e) => e.name), 'identity']);
      const encoding = offered.find((e) => e.name === chosen);
      if (encoding) {
        res.setHeader('Content-Encoding', encoding.name);
        stream(found.path + encoding.suffix, { acceptRanges: false });
        return;
      }
    }
    compress(req, res, () => stream(found.path));
  });
  server.maxConnections = limits.maxConnections;
  return server;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const dir = process.argv[2] ?? 'dist';
  const port = Number(process.argv[3] ?? process.env.PORT ?? 8080);
  let server;
  try {
    server = createStaticServer(dir);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
  server.listen(port, '127.0.0.1', () => {
    const address = server.address();
    const actual = typeof address === 'object' && address ? address.port : port;
    console.log(`Kelvara is served at http://localhost:${actual}/`);
  });
}
