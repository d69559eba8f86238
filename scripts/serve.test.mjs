// The static server against a small build folder of its own: compression, caching by kind of
// file, security headers, HEAD, ranges, and refusal of everything outside the folder.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

import { createStaticServer } from './serve.mjs';

const HASH = '0123456789abcdef0123456789abcdef';
const SECRET = 'the secret outside the build';
const script = `console.log(${JSON.stringify('x'.repeat(4000))});\n`;
const sourceMap = JSON.stringify({ version: 3, mappings: 'A'.repeat(4000) });
const sound = Buffer.from(Array.from({ length: 300 }, (_, i) => i % 256));

// The page's inline script, which the CSP allows by its hash.
const INLINE = "document.documentElement.style.colorScheme = 'dark';";
const INLINE_HASH = `'sha256-${createHash('sha256').update(INLINE).digest('base64')}'`;

const FILES = {
  'index.html': `<!DOCTYPE html><title>Kelvara</title><script>${INLINE}</script><script src="/a.js"></script>${'<div id="root"></div>'.repeat(40)}`,
  'sw.js': `self.addEventListener('fetch', () => {});${' '.repeat(2000)}`,
  'manifest.webmanifest': JSON.stringify({ name: 'Kelvara' }),
  'icons/icon-192.png': Buffer.from([0x89, 0x50, 0x4e, 0x47]),
  [`_expo/static/js/web/index-${HASH}.js`]: script,
  [`_expo/static/js/web/index-${HASH}.js.map`]: sourceMap,
  [`assets/assets/bg/top_bg.${HASH}.webp`]: Buffer.from('RIFF....WEBP'),
  [`assets/assets/sounds/beep3.${HASH}.mp3`]: sound,
};
// Precompressed copies, as the export writes them.
const COPIES = ['index.html', 'sw.js', `_expo/static/js/web/index-${HASH}.js`];

let base;
let work;
let server;

before(async () => {
  work = mkdtempSync(join(tmpdir(), 'serve-test-'));
  const root = join(work, 'dist');
  const write = (name, data) => {
    mkdirSync(dirname(join(root, name)), { recursive: true });
    writeFileSync(join(root, name), data);
  };
  for (const [name, data] of Object.entries(FILES)) write(name, data);
  for (const name of COPIES) {
    write(`${name}.br`, brotliCompressSync(Buffer.from(FILES[name])));
    write(`${name}.gz`, gzipSync(Buffer.from(FILES[name])));
  }
  writeFileSync(join(work, 'secret.txt'), SECRET);
  symlinkSync(work, join(root, 'link-out'));
  // A compressed copy that is a link out of the folder, and dotfiles a deploy may leave behind.
  write('app.js', script);
  symlinkSync(join(work, 'secret.txt'), join(root, 'app.js.br'));
  write('.env', SECRET);
  write('.git/config', SECRET);
  write('assets/.hidden/top.png', SECRET);
  symlinkSync(join(root, '.env'), join(root, 'env.txt'));
  server = createStaticServer(root);
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = { host: '127.0.0.1', port: server.address().port };
});

after(() => {
  server.close();
  rmSync(work, { recursive: true, force: true });
});

/** One raw request: the path goes out exactly as written, undecoded and unnormalised. */
function fetchRaw(path, { method = 'GET', headers = {} } = {}) {
  return new Promise((resolve, reject) => {
    const req = request({ ...base, path, method, headers }, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

const decoded = ({ headers, body }) =>
  headers['content-encoding'] === 'br'
    ? brotliDecompressSync(body)
    : headers['content-encoding'] === 'gzip'
      ? gunzipSync(body)
      : body;

describe('compression', () => {
  const js = `/_expo/static/js/web/index-${HASH}.js`;
  for (const [accepted, expected] of [
    ['br, gzip', 'br'],
    ['gzip, deflate', 'gzip'],
    ['gzip;q=1, br;q=0', 'gzip'],
    ['identity', undefined],
  ]) {
    it(`serves the precompressed copy for "${accepted}": ${expected ?? 'none'}`, async () => {
      const res = await fetchRaw(js, { headers: { 'accept-encoding': accepted } });
      assert.equal(res.status, 200);
      assert.equal(res.headers['content-encoding'], expected);
      assert.match(res.headers.vary ?? '', /Accept-Encoding/i);
      assert.equal(res.headers['content-type'], 'text/javascript; charset=utf-8');
      assert.equal(decoded(res).toString(), script);
      if (expected) assert.ok(res.body.length < script.length / 5);
    });
  }

  it('compresses a file with no precompressed copy on the fly', async () => {
    const res = await fetchRaw(`/_expo/static/js/web/index-${HASH}.js.map`, {
      headers: { 'accept-encoding': 'br, gzip' },
    });
    assert.equal(res.headers['content-encoding'], 'br');
    assert.equal(decoded(res).toString(), sourceMap);
  });

  it('leaves sounds and pictures as they are', async () => {
    const res = await fetchRaw(`/assets/assets/sounds/beep3.${HASH}.mp3`, {
      headers: { 'accept-encoding': 'br, gzip' },
    });
    assert.equal(res.headers['content-encoding'], undefined);
    assert.deepEqual(res.body, sound);
  });
});

describe('cache headers by kind of file', () => {
  const YEAR = 'public, max-age=31536000, immutable';
  for (const [path, expected] of [
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/sw.js', 'no-cache'],
    ['/manifest.webmanifest', 'no-cache'],
    ['/icons/icon-192.png', 'no-cache'],
    [`/_expo/static/js/web/index-${HASH}.js`, YEAR],
    [`/assets/assets/bg/top_bg.${HASH}.webp`, YEAR],
    [`/assets/assets/sounds/beep3.${HASH}.mp3`, YEAR],
  ]) {
    it(`${path}: ${expected}`, async () => {
      const res = await fetchRaw(path);
      assert.equal(res.status, 200);
      assert.equal(res.headers['cache-control'], expected);
    });
  }

  it('gives the page, worker and manifest their types', async () => {
    const types = await Promise.all(
      ['/', '/sw.js', '/manifest.webmanifest'].map(
        async (p) => (await fetchRaw(p)).headers['content-type'],
      ),
    );
    assert.deepEqual(types, [
      'text/html; charset=utf-8',
      'text/javascript; charset=utf-8',
      'application/manifest+json; charset=utf-8',
    ]);
  });
});

describe('security headers', () => {
  for (const [path, status] of [
    ['/', 200],
    [`/_expo/static/js/web/index-${HASH}.js`, 200],
    ['/missing.js', 404],
    ['/%2e%2e/secret.txt', 403],
  ]) {
    it(`on ${path} (${status})`, async () => {
      const res = await fetchRaw(path);
      assert.equal(res.status, status);
      assert.equal(res.headers['x-content-type-options'], 'nosniff');
      assert.equal(res.headers['referrer-policy'], 'no-referrer');
      const csp = res.headers['content-security-policy'];
      assert.match(csp, /default-src 'none'/);
      assert.ok(csp.split('; ').includes(`script-src 'self' ${INLINE_HASH}`), csp);
      assert.match(csp, /frame-ancestors 'none'/);
      assert.doesNotMatch(csp, /unsafe-eval|\*/);
    });
  }
});

describe('HEAD and ranges', () => {
  const mp3 = `/assets/assets/sounds/beep3.${HASH}.mp3`;

  it('HEAD answers the headers of GET without a body', async () => {
    const [head, get] = await Promise.all([fetchRaw(mp3, { method: 'HEAD' }), fetchRaw(mp3)]);
    assert.equal(head.status, 200);
    assert.equal(head.body.length, 0);
    for (const name of [
      'content-type',
      'content-length',
      'cache-control',
      'etag',
      'accept-ranges',
    ]) {
      assert.equal(head.headers[name], get.headers[name], name);
    }
    assert.equal(head.headers['content-length'], String(sound.length));
  });

  it('a range of a sound gets exactly those bytes', async () => {
    const res = await fetchRaw(mp3, { headers: { range: 'bytes=100-199' } });
    assert.equal(res.status, 206);
    assert.equal(res.headers['content-range'], `bytes 100-199/${sound.length}`);
    assert.equal(res.headers['content-type'], 'audio/mpeg');
    assert.deepEqual(res.body, sound.subarray(100, 200));
  });

  it('an open range runs to the end, an impossible one is refused', async () => {
    const open = await fetchRaw(mp3, { headers: { range: 'bytes=250-' } });
    assert.equal(open.status, 206);
    assert.deepEqual(open.body, sound.subarray(250));
    const impossible = await fetchRaw(mp3, { headers: { range: 'bytes=5000-6000' } });
    assert.equal(impossible.status, 416);
  });

  it('only GET and HEAD are answered', async () => {
    const res = await fetchRaw('/', { method: 'POST' });
    assert.equal(res.status, 405);
    assert.equal(res.headers.allow, 'GET, HEAD');
  });
});

describe('nothing outside the build folder', () => {
  for (const path of [
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/%2E%2E%2Fsecret.txt',
    '/..%2fsecret.txt',
    '/assets/%2e%2e/%2e%2e/secret.txt',
    '/..%5csecret.txt',
    '/..\\secret.txt',
    '/%252e%252e/secret.txt',
    '/secret.txt%00.html',
    '/link-out/secret.txt',
    `${'/..'.repeat(12)}/etc/passwd`,
    '//etc/passwd',
    '/%2fetc%2fpasswd',
    '/%2Fetc/passwd',
    'http://127.0.0.1/../secret.txt',
    '/%',
  ]) {
    it(`refuses ${path}`, async () => {
      const res = await fetchRaw(path, { headers: { accept: 'text/html' } });
      assert.ok(res.status >= 400 && res.status < 500, `status ${res.status}`);
      assert.doesNotMatch(res.body.toString(), /secret|root:/);
    });
  }

  it('a compressed copy that leads out of the folder is not served', async () => {
    const res = await fetchRaw('/app.js', { headers: { 'accept-encoding': 'br, gzip' } });
    assert.equal(res.status, 200);
    assert.equal(decoded(res).toString(), script);
  });

  for (const path of ['/.env', '/.git/config', '/%2eenv', '/assets/.hidden/top.png', '/env.txt']) {
    it(`ignores the dotfile ${path}`, async () => {
      for (const accept of ['text/html', '*/*']) {
        const res = await fetchRaw(path, { headers: { accept } });
        assert.equal(res.status, 404);
        assert.doesNotMatch(res.body.toString(), /secret|Kelvara/);
      }
    });
  }

  it('a navigation to a route of the app gets the page; a missing file is 404', async () => {
    const page = await fetchRaw('/workouts_list', { headers: { accept: 'text/html' } });
    assert.equal(page.status, 200);
    assert.match(page.headers['content-type'], /text\/html/);
    assert.equal(page.headers['cache-control'], 'no-cache');
    const missing = await fetchRaw('/missing.js');
    assert.equal(missing.status, 404);
  });
});

describe('slow and piled-up connections', () => {
  let limited;
  let port;

  before(async () => {
    limited = createStaticServer(join(work, 'dist'), { headersTimeout: 300, maxConnections: 2 });
    await new Promise((resolve) => limited.listen(0, '127.0.0.1', resolve));
    port = limited.address().port;
  });

  after(() => {
    limited.closeAllConnections();
    limited.close();
  });

  /** A socket that has sent part of a request's headers; resolves with what came back on close. */
  const open = (sent) => {
    const socket = connect(port, '127.0.0.1');
    // A dropped connection may end in a reset; what matters is that it ends.
    socket.on('error', () => {});
    socket.write(sent);
    const closed = new Promise((resolve) => {
      const chunks = [];
      socket.on('data', (chunk) => chunks.push(chunk));
      socket.on('close', () => resolve(Buffer.concat(chunks).toString()));
    });
    return { socket, closed };
  };

  it('a client that never finishes its headers is dropped', { timeout: 5000 }, async () => {
    const { closed } = open('GET / HTTP/1.1\r\nHost: localhost\r\n');
    assert.doesNotMatch(await closed, /Kelvara/);
  });

  it('connections beyond the limit are closed unanswered', { timeout: 5000 }, async () => {
    const held = [open('GET / HTTP/1.1\r\n'), open('GET / HTTP/1.1\r\n')];
    await Promise.all(held.map(({ socket }) => new Promise((r) => socket.once('connect', r))));
    const { closed } = open('GET / HTTP/1.1\r\nHost: localhost\r\n\r\n');
    assert.equal(await closed, '');
    for (const { socket } of held) socket.destroy();
  });

  it('the real server cuts headers at 10 s', () => {
    assert.equal(server.headersTimeout, 10_000);
    assert.ok(server.maxConnections > 0 && server.maxConnections < Infinity);
  });
});
