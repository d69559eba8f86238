// Serves an exported build with the project's own static server, on a free port.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { ROOT } from './build.mjs';

export function serve(dir) {
  const child = spawn(process.execPath, [join(ROOT, 'scripts/serve.mjs'), dir, '0'], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolveUrl, reject) => {
    let text = '';
    child.stdout.on('data', (chunk) => {
      text += chunk;
      const found = text.match(/http:\/\/localhost:\d+\//);
      if (found) resolveUrl({ url: found[0], stop: () => child.kill() });
    });
    child.on('exit', (code) => reject(new Error(`server for ${dir} ended (${code})`)));
  });
}
