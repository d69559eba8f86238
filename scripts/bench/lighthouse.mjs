// Lighthouse's best-practices and accessibility scores of a page, in its default mobile setting,
// run in the local Chromium (no network needed).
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

/** Scores (0 to 1) and the audits of both categories that did not pass in full. */
export async function lighthouseScores(executablePath, url) {
  const port = await freePort();
  // Lighthouse drives its own tab over the debugging port of a browser of its own.
  const browser = await chromium.launch({
    executablePath,
    args: [`--remote-debugging-port=${port}`, '--no-first-run', '--disable-background-networking'],
  });
  try {
    const { lhr } = await lighthouse(url, {
      port,
      onlyCategories: ['best-practices', 'accessibility'],
      logLevel: 'error',
    });
    const missed = Object.values(lhr.categories).flatMap((category) =>
      category.auditRefs
        .filter((ref) => ref.weight > 0 && (lhr.audits[ref.id].score ?? 1) < 1)
        .map((ref) => `${category.id}: ${ref.id}`),
    );
    return {
      bestPractices: lhr.categories['best-practices'].score,
      accessibility: lhr.categories.accessibility.score,
      missed,
    };
  } finally {
    await browser.close();
  }
}
