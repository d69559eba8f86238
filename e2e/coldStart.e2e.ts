import type { Page } from '@playwright/test';
import sharp from 'sharp';

import type { ThemeChoice } from '../src/storage/settings';
import { makeSettings } from '../src/test-utils/records';
import { expect, openApp, RETURNING_PROFILE, seedStorage, test } from './fixtures';

/** The mean brightness of a frame, 0 black to 255 white. */
async function brightness(frame: Buffer): Promise<number> {
  const { channels } = await sharp(frame).stats();
  return (channels[0].mean + channels[1].mean + channels[2].mean) / 3;
}

/**
 * Every frame the browser draws while the app starts cold, from a black page before it to the
 * home screen ready, as the brightness of each.
 */
async function coldStartFrames(page: Page): Promise<number[]> {
  await page.setContent('<html style="background:#000"></html>');
  const cdp = await page.context().newCDPSession(page);
  const frames: Buffer[] = [];
  cdp.on('Page.screencastFrame', ({ data, sessionId }) => {
    frames.push(Buffer.from(data, 'base64'));
    void cdp.send('Page.screencastFrameAck', { sessionId }).catch(() => undefined);
  });
  await cdp.send('Page.startScreencast', { format: 'png', everyNthFrame: 1 });
  await openApp(page);
  await expect(page.getByTestId('profile-card')).toBeVisible();
  await expect(page.getByText(/LEVEL: 1|УРОВЕНЬ: 1/)).toBeVisible();
  await cdp.send('Page.stopScreencast');
  return Promise.all(frames.map(brightness));
}

// The phone's scheme, the saved choice and language: the dark theme each way it is reached.
for (const [phone, saved, lang] of [
  ['dark', 'system', 'en'],
  ['dark', 'system', 'ru'],
  ['dark', null, 'en'],
  ['light', 'dark', 'en'],
  ['light', 'dark', 'ru'],
] as const satisfies readonly (readonly ['light' | 'dark', ThemeChoice | null, 'en' | 'ru'])[]) {
  test(`a cold start in the dark (phone ${phone}, saved ${saved ?? 'nothing'}, ${lang}) shows no light frame`, async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme: phone });
    await seedStorage(page, {
      userProfile: RETURNING_PROFILE,
      ...(saved ? { userSettings: makeSettings({ cur_lang: lang, theme: saved }) } : {}),
    });
    const frames = await coldStartFrames(page);
    expect(frames).not.toEqual([]);
    expect(frames.filter((shade) => shade > 100)).toEqual([]);
  });
}

/**
 * Records, from before the first script, whether text in the clocks' font would be drawn in it
 * when the element `testId` first enters the page (the frame that first draws the screen): a
 * probe in that font, falling back to serif, is then wider than the same probe in serif.
 */
async function watchClockFontAtFirstFrame(page: Page, testId: string): Promise<void> {
  await page.addInitScript((id) => {
    const w = window as unknown as { __clockFontAtFirstFrame?: boolean };
    const probeWidth = (font: string) => {
      const probe = document.createElement('span');
      probe.style.cssText = `position:absolute;white-space:nowrap;font:40px ${font}`;
      probe.textContent = '00:00';
      document.documentElement.appendChild(probe);
      const width = probe.getBoundingClientRect().width;
      probe.remove();
      return width;
    };
    const observer = new MutationObserver(() => {
      if (!document.querySelector(`[data-testid="${id}"]`)) return;
      observer.disconnect();
      w.__clockFontAtFirstFrame = probeWidth('"digital-7-mono", serif') !== probeWidth('serif');
    });
    observer.observe(document, { childList: true, subtree: true });
  }, testId);
}

for (const [route, testId, inFirstFrame] of [
  ['/round_timer', 'round-timer-start', true],
  ['', 'home-start', false],
] as const) {
  test(`opened at ${route || 'home'}, the clocks' font is ${inFirstFrame ? '' : 'not '}in its first frame`, async ({
    page,
  }) => {
    // A screen opened by its link draws in its own fonts from its first frame; home does not
    // wait for the fonts it does not draw with.
    await seedStorage(page, { userProfile: RETURNING_PROFILE });
    await watchClockFontAtFirstFrame(page, testId);
    await openApp(page, route);
    await expect(page.getByTestId(testId)).toBeVisible();
    const atFirstFrame = await page.evaluate(
      () => (window as unknown as { __clockFontAtFirstFrame?: boolean }).__clockFontAtFirstFrame,
    );
    expect(atFirstFrame).toBe(inFirstFrame);
  });
}
