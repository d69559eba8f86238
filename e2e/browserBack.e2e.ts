import { mkdirSync, writeFileSync } from 'node:fs';

import { chromium, type BrowserContext, type CDPSession, type Page } from '@playwright/test';

import { expect, PHONE, test } from './fixtures';

// The browser's own Back button, as the user presses it (and as the phone's back does for the
// installed app), is not the Back of a script or of the test driver: Chromium skips on it the
// entries a page added without a user gesture. Its Back is reached here through an extension's
// tabs.goBack, which takes the same way as the button. Everything the test reads from the page
// goes through a plain evaluation: the driver's own ones count as a user gesture in Chromium,
// and would hide what is tested.

type Stepped = Window & { lastStep?: number };

interface Phone {
  page: Page;
  /** Presses the browser's own Back. */
  back: () => Promise<void>;
  /** The text the page shows, read without giving it a gesture. */
  screen: () => Promise<string>;
  /** Whether the page has made no history step for a while. */
  settled: () => Promise<boolean>;
  /** Whether the browser stands on the last entry of the tab's history. */
  onTop: () => Promise<boolean>;
  /** How many entries the browser has marked for its Back to skip so far. */
  skippable: () => number;
}

const EXTENSION = {
  manifest: {
    manifest_version: 3,
    name: 'Back button',
    version: '1',
    permissions: ['tabs'],
    background: { service_worker: 'worker.js' },
  },
  worker: `self.pressBack = async () => {
  const [tab] = await chrome.tabs.query({ active: true, lastFocusedWindow: true });
  try { await chrome.tabs.goBack(tab.id); } catch { /* no entry to go back to */ }
};`,
};

async function quietly(cdp: CDPSession, expression: string): Promise<unknown> {
  const { result } = await cdp.send('Runtime.evaluate', { expression, returnByValue: true });
  return result.value;
}

const phoneTest = test.extend<{ phone: Phone }>({
  phone: async ({ baseURL }, provide, testInfo) => {
    const extension = testInfo.outputPath('extension');
    mkdirSync(extension, { recursive: true });
    writeFileSync(`${extension}/manifest.json`, JSON.stringify(EXTENSION.manifest));
    writeFileSync(`${extension}/worker.js`, EXTENSION.worker);
    const context: BrowserContext = await chromium.launchPersistentContext(
      testInfo.outputPath('profile'),
      {
        executablePath: process.env.CHROMIUM_PATH,
        headless: true,
        baseURL,
        viewport: PHONE,
        serviceWorkers: 'block',
        args: [`--disable-extensions-except=${extension}`, `--load-extension=${extension}`],
      },
    );
    const worker = context.serviceWorkers()[0] ?? (await context.waitForEvent('serviceworker'));
    const page = context.pages()[0] ?? (await context.newPage());
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(String(error)));
    await page.addInitScript(() => {
      window.addEventListener('popstate', () => {
        (window as Stepped).lastStep = performance.now();
      });
    });
    const cdp = await context.newCDPSession(page);
    let skippable = 0;
    cdp.on('Audits.issueAdded', ({ issue }) => {
      if (issue.details.genericIssueDetails?.errorType === 'NavigationEntryMarkedSkippable') {
        skippable += 1;
      }
    });
    await cdp.send('Audits.enable');
    await provide({
      page,
      back: () =>
        worker.evaluate(() => (self as unknown as { pressBack: () => Promise<void> }).pressBack()),
      screen: async () => {
        const text = await quietly(cdp, 'location.host ? document.body.innerText : ""');
        return typeof text === 'string' ? text : '';
      },
      settled: async () =>
        (await quietly(cdp, 'performance.now() - (window.lastStep ?? 0) > 250')) === true,
      onTop: async () => {
        const { currentIndex, entries } = await cdp.send('Page.getNavigationHistory');
        return currentIndex === entries.length - 1;
      },
      skippable: () => skippable,
    });
    await context.close();
    expect(errors, 'console errors').toEqual([]);
  },
});

/** Where the app stands, read without a gesture. */
async function where({ screen }: Phone): Promise<string> {
  const text = await screen();
  if (text === '') return 'left the app';
  if (text.includes('Exit app')) return 'exit dialog';
  if (text.includes('START')) return 'home';
  if (text.includes('Pushups')) return 'exercises';
  return text.slice(0, 60);
}

/** Opens the app and waits for `text`, reading the page without a gesture. */
async function launch({ page, screen }: Phone, text: string, route = '') {
  await page.goto(route ? `/#${route}` : '/');
  await expect.poll(screen).toContain(text);
}

/** Taps a spot of home that does nothing: the title. */
async function tapTitle({ page }: Phone) {
  await page.mouse.click(PHONE.width / 2, 28);
}

phoneTest(
  'before any touch, the browser’s Back leaves the app, as for any page not yet touched',
  async ({ phone }) => {
    await launch(phone, 'START');
    // Nothing a page can do about it; it also shows that this test's reading gives no gesture.
    await phone.back();
    await expect.poll(() => phone.page.url()).toBe('about:blank');
  },
);

/** Presses the browser's Back and waits for `next`, and for the page to stand still. */
async function pressBack(phone: Phone, next: string) {
  await phone.back();
  await expect.poll(() => where(phone)).toBe(next);
  await expect.poll(phone.settled).toBe(true);
}

phoneTest(
  'after a tap, the browser’s Back opens the exit dialog, and every Back after it stays in the app',
  async ({ phone }) => {
    await launch(phone, 'START');
    await tapTitle(phone);
    await expect.poll(() => where(phone)).toBe('home');
    const marked = phone.skippable();
    for (let i = 0; i < 12; i += 1) {
      // Back opens the dialog on home, and closes it when it is open.
      await pressBack(phone, i % 2 === 0 ? 'exit dialog' : 'home');
    }
    // The next tap gives back the entries the Backs used up, none of them to be skipped.
    await tapTitle(phone);
    await expect.poll(phone.onTop).toBe(true);
    expect(phone.skippable()).toBe(marked);
  },
);

phoneTest(
  'after a key, the browser’s Back goes back one screen at a time from a link to the exit dialog',
  async ({ phone }) => {
    await launch(phone, 'Pushups', '/ex_list');
    await phone.page.keyboard.press('KeyA');
    for (const next of ['home', 'exit dialog', 'home']) await pressBack(phone, next);
  },
);
