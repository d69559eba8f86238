import { execFileSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

// One free port for the whole run; workers inherit it through the environment.
if (!process.env.E2E_PORT) {
  process.env.E2E_PORT = execFileSync(
    process.execPath,
    [
      '-e',
      "const s=require('net').createServer();s.listen(0,'127.0.0.1',()=>{console.log(s.address().port);s.close()})",
    ],
    { encoding: 'utf8' },
  ).trim();
}
const port = Number(process.env.E2E_PORT);
// The exported build to serve; parallel work can export to folders of its own.
const dist = process.env.E2E_DIST ?? 'dist';

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 6 : undefined,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  reporter: [['list']],
  // Tests that only take screenshots run in `npm run screens`, not on every `npm test`.
  grepInvert: process.env.E2E_SCREENS === '1' ? undefined : /@screens/,
  use: {
    baseURL: `http://localhost:${port}`,
    viewport: { width: 412, height: 860 },
    // Each test starts from the network; the offline tests allow the worker for themselves.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
    },
  },
  // The screens run shows every screen in both themes; "system" follows the emulated phone.
  projects:
    process.env.E2E_SCREENS === '1'
      ? [
          { name: 'light', use: { colorScheme: 'light' } },
          { name: 'dark', use: { colorScheme: 'dark' } },
        ]
      : undefined,
  webServer: {
    command: `node scripts/serve.mjs ${dist} ${port}`,
    url: `http://localhost:${port}/`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
