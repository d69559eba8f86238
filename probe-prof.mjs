/*
 * Measures where script time goes while text is typed into the search field of the built app. It
 * serves the build folder given as first argument, opens the list screen in a throttled Chromium,
 * and records a CPU profile around the keystrokes. The samples are then summed twice: as self time
 * per function, and as inclusive time for a fixed list of function names.
 */
import { chromium } from '@playwright/test';
import { spawn } from 'node:child_process';
const dist = process.argv[2];
const srv = spawn('node', ['scripts/serve.mjs', dist, '47125'], { stdio: 'ignore' });
await new Promise((r) => setTimeout(r, 800));
const b = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH });
const p = await b.newPage({ viewport: { width: 412, height: 860 } });
await p.goto('http://localhost:47125/#/ex_list');
await p.getByTestId('ex-row-pushups').waitFor();
await p.waitForTimeout(1000);
const cdp = await p.context().newCDPSession(p);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
// Focusing the field happens before the profiler starts, which keeps that work out of the figures.
await p.getByRole('textbox').click();
await p.waitForTimeout(300);
await cdp.send('Profiler.enable');
// The interval is in microseconds and has to be set before the profiler starts.
await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
await cdp.send('Profiler.start');
for (const ch of process.argv[3] ?? 'a') { await p.keyboard.type(ch); await p.waitForTimeout(400); }
const { profile } = await cdp.send('Profiler.stop');
const self = new Map(); const byId = new Map(profile.nodes.map(n => [n.id, n]));
const dt = profile.timeDeltas; const counts = new Map();
// Each sample names the node on top of the stack, so adding its time delta to that node gives self
// time.
profile.samples.forEach((id, i) => counts.set(id, (counts.get(id) ?? 0) + (dt[i] ?? 0)));
for (const [id, t] of counts) { const n = byId.get(id); const k = `${n.callFrame.functionName || '(anon)'} ${n.callFrame.url.split('/').pop()}:${n.callFrame.lineNumber}`; self.set(k, (self.get(k) ?? 0) + t); }
const top = [...self].sort((a, b) => b[1] - a[1]).slice(0, 12);
for (const [k, t] of top) console.log((t / 1000).toFixed(1).padStart(7), k);
// inclusive time per function name
const children = new Map(profile.nodes.map(n => [n.id, n.children ?? []]));
const selfT = counts;
const incl = new Map();
function total(id) { let t = selfT.get(id) ?? 0; for (const c of children.get(id)) t += total(c); return t; }
const names = ['Row','Pressable','Image','CellRenderer','render','commitRoot','performSyncWorkOnRoot','getRect','ExList','ExerciseSearchField','Icon','Text','View','flushSyncWorkAcrossRoots','commitMutationEffectsOnFiber','commitLayoutEffects','flushPassiveEffects','_onCellLayout','useElementLayout','observe','_updateCellsToRender','_scheduleCellsToRenderUpdate','computeWindowedRenderLimits','setState','dispatchEvent','batchedUpdates$1','dispatchDiscreteEvent','performWorkOnRoot','_adjustCellsAroundViewport', 'renderRootSync','commitPassiveMountOnFiber','recursivelyTraversePassiveMountEffects'];
/**
 * A name already on the path is not counted again: for Row > View > Row only the outer Row adds
 * its total, which contains the inner one. The set is copied before it grows, so siblings do not
 * see each other's names.
 */
function walk(id, stack) { const n = byId.get(id); const nm = n.callFrame.functionName; if (names.includes(nm) && !stack.has(nm)) { incl.set(nm, (incl.get(nm) ?? 0) + total(id)); stack = new Set(stack); stack.add(nm); } for (const c of children.get(id)) walk(c, stack); }
walk(profile.nodes[0].id, new Set());
for (const [k, t] of [...incl].sort((a,b)=>b[1]-a[1])) console.log('incl', (t/1000).toFixed(1).padStart(7), k);
await b.close(); srv.kill();
