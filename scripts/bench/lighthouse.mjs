// Lighthouse's scores of a page, in its default mobile setting (simulated slow network and
// 4x CPU), run in the local Chromium (no network needed).
import { createRequire } from 'node:module';
import { createServer } from 'node:net';

import { chromium } from '@playwright/test';
import lighthouse from 'lighthouse';

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

// The installed copy, which is what runs: a node_modules older than the lock reads differently.
export const lighthouseVersion = createRequire(import.meta.url)('lighthouse/package.json').version;

const CATEGORIES = ['performance', 'best-practices', 'accessibility'];

/**
 * Scores (0 to 1) of `categories`, and the audits of best practices and accessibility that did
 * not pass in full (performance audits are figures, not checks).
 */
export async function lighthouseScores(executablePath, url, categories = CATEGORIES) {
  const port = await freePort();
  // Lighthouse drives its own tab over the debugging port of a browser of its own.
  const browser = await chromium.launch({
    executablePath,
    args: [`--remote-debugging-port=${port}`, '--no-first-run', '--disable-background-networking'],
  });
  try {
    const { lhr } = await lighthouse(url, {
      port,
      onlyCategories: categories,
      logLevel: 'error',
    });
    const checks = Object.values(lhr.categories).filter((c) => c.id !== 'performance');
    const missed = checks.flatMap((category) =>
      category.auditRefs
        .filter((ref) => ref.weight > 0 && (lhr.audits[ref.id].score ?? 1) < 1)
        .map((ref) => `${category.id}: ${ref.id}`),
    );
    return {
      performance: lhr.categories.performance?.score ?? Number.NaN,
      bestPractices: lhr.categories['best-practices']?.score ?? Number.NaN,
      accessibility: lhr.categories.accessibility?.score ?? Number.NaN,
      missed,
    };
  } finally {
    await browser.close();
  }
}
