/*
 * Times how the page answers each key typed into the search field, with the CPU slowed four times.
 * Listeners put into the page collect the figures in window arrays, which are read back once the
 * typing ends. Two rounds run, each on a new page, and are printed together.
 */
import { chromium } from '@playwright/test';
import { spawn } from 'node:child_process';
const dist = process.argv[2] ?? 'dist-workouts';
const srv = spawn('node', ['scripts/serve.mjs', dist, '47126'], { stdio: 'ignore' });
await new Promise((r) => setTimeout(r, 800));
const b = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH });
const out = [];
for (let rep = 0; rep < 2; rep++) {
const p = await b.newPage({ viewport: { width: 412, height: 860 } });
await p.goto('http://localhost:47126/#/ex_list');
await p.getByTestId('ex-row-pushups').waitFor();
await p.waitForTimeout(800);
const cdp = await p.context().newCDPSession(p);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
await p.evaluate(() => {
  window.__ev = [];
  let t0 = 0;
  let last = 0;
  window.__done = [];
  new MutationObserver(() => { last = performance.now(); }).observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
  // Capturing on window starts the clock before the page's own handlers. A key's settling time is
  // stored when the next key goes down: down at 1000, last DOM change at 1090, gives 90.
  window.addEventListener('keydown', () => { if (t0) window.__done.push(Math.round(last - t0)); t0 = performance.now(); }, true);
  document.addEventListener('input', () => {
    queueMicrotask(() => queueMicrotask(() => {
      const t1 = performance.now();
      // Reading offsetHeight forces pending style and layout work, so the second number is its
      // cost.
      void document.body.offsetHeight;
      const t2 = performance.now();
      window.__ev.push(`${Math.round(t1 - t0)}+${Math.round(t2 - t1)}`);
    }));
  });
});
await p.getByRole('textbox').click();
await p.waitForTimeout(300);
// Eleven letters, then eleven Backspaces, which empty the field again.
const seq = [...'alternately'].map((c) => ['type', c]).concat(Array(11).fill(['press', 'Backspace']));
for (const [k, v] of seq) { if (k === 'type') await p.keyboard.type(v); else await p.keyboard.press(v); await p.waitForTimeout(250); }
await p.waitForTimeout(500);
out.push(await p.evaluate(() => window.__ev.join(' ')));
out.push('settled after: ' + await p.evaluate(() => window.__done.join(' ')));
await p.close();
}
console.log(dist); for (const o of out) console.log(o);
await b.close(); srv.kill();
