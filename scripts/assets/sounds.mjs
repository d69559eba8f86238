// Sound cues synthesised as PCM, faded out, normalised and encoded to MP3 (mono, 44.1 kHz).
// The sounds of notifications (the reminder chord, the whistle of a run's phase cues and the
// round timer's bell) also go out as WAV: iOS plays notification sounds only as aiff, wav or caf.
import fs from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';
import { createRequire } from 'node:module';
import { writeFile } from './util.mjs';

const RATE = 44100;
const KBPS = 96;
// Peak level of every cue: -1 dBFS, loud enough to carry across a room, with a little room
// left for the encoder's overshoot.
const PEAK = 10 ** (-1 / 20);
// Silence after the fade, so that no decoder's last frame cuts into the tail.
const TAIL_SECONDS = 0.03;

// lamejs 1.2.1's CommonJS entry misses its internal globals under Node; its
// single-file browser build is self-contained, so run that in a sandbox.
function loadLame() {
  const require = createRequire(import.meta.url);
  const file = path.join(path.dirname(require.resolve('lamejs/package.json')), 'lame.all.js');
  const sandbox = {};
  vm.createContext(sandbox);
  vm.runInContext(`${fs.readFileSync(file, 'utf8')}\nthis.lamejs = lamejs;`, sandbox);
  return sandbox.lamejs;
}

function encode(samples) {
  const lame = loadLame();
  const enc = new lame.Mp3Encoder(1, RATE, KBPS);
  const pcm = new Int16Array(samples.length);
  for (let i = 0; i < samples.length; i++)
    pcm[i] = Math.round(Math.max(-1, Math.min(1, samples[i])) * 32767);
  const parts = [];
  for (let i = 0; i < pcm.length; i += 1152)
    parts.push(Buffer.from(enc.encodeBuffer(pcm.subarray(i, i + 1152))));
  parts.push(Buffer.from(enc.flush()));
  return Buffer.concat(parts);
}

/** 16-bit mono PCM in a RIFF/WAVE container. */
function encodeWav(samples) {
  const data = Buffer.alloc(samples.length * 2);
  for (let i = 0; i < samples.length; i++)
    data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, samples[i])) * 32767), i * 2);
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVEfmt ', 8, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

/**
 * Ends a cue cleanly and at full level: a raised-cosine fade over its last `fadeSeconds`
 * (no click at the cut), a short silent tail, and the whole scaled to the common peak.
 */
function finish(samples, fadeSeconds) {
  const fade = Math.min(samples.length, Math.round(fadeSeconds * RATE));
  const out = new Float32Array(samples.length + Math.round(TAIL_SECONDS * RATE));
  let peak = 0;
  for (let i = 0; i < samples.length; i++) {
    const left = samples.length - 1 - i;
    const gain = left < fade ? 0.5 - 0.5 * Math.cos((Math.PI * left) / fade) : 1;
    out[i] = samples[i] * gain;
    peak = Math.max(peak, Math.abs(out[i]));
  }
  if (peak > 0) for (let i = 0; i < samples.length; i++) out[i] *= PEAK / peak;
  return out;
}

// Deterministic noise for the breath in the whistle.
function noise(seed) {
  let s = seed;
  return () => {
    s = (s * 1103515245 + 12345) & 0x7fffffff;
    return s / 0x3fffffff - 1;
  };
}

function whistle() {
  const dur = 0.6;
  const n = Math.round(dur * RATE);
  const out = new Float32Array(n);
  const rnd = noise(7);
  let phase = 0;
  let lp = 0;
  for (let i = 0; i < n; i++) {
    const t = i / RATE;
    // The pea in the whistle trills: fast pitch wobble plus amplitude flutter.
    const freq = 2750 + 140 * Math.sin(2 * Math.PI * 28 * t) + 40 * Math.sin(2 * Math.PI * 5 * t);
    phase += (2 * Math.PI * freq) / RATE;
    const flutter = 0.72 + 0.28 * Math.sin(2 * Math.PI * 28 * t + 1.2);
    lp += (rnd() - lp) * 0.35;
    const tone = Math.sin(phase) + 0.18 * Math.sin(2 * phase) + 0.05 * Math.sin(3 * phase);
    out[i] = Math.min(1, t / 0.02) * (flutter * tone + 0.06 * lp);
  }
  return out;
}

function beep() {
  const dur = 0.15;
  const n = Math.round(dur * RATE);
  const out = new Float32Array(n);
  for (let i = 0; i < n; i++) {
    const t = i / RATE;
    const env = Math.min(1, t / 0.004) * Math.exp(-t * 14);
    const w = 2 * Math.PI * 940 * t;
    out[i] = env * (Math.sin(w) + 0.12 * Math.sin(2 * w));
  }
  return out;
}

function chord() {
  const dur = 1.2;
  const n = Math.round(dur * RATE);
  const out = new Float32Array(n);
  // C major: C4 E4 G4 C5, each note entering a little after the previous one.
  const notes = [261.63, 329.63, 392.0, 523.25];
  for (let i = 0; i < n; i++) {
    const t = i / RATE;
    let v = 0;
    notes.forEach((fr, k) => {
      const tk = t - k * 0.03;
      if (tk <= 0) return;
      const env = Math.min(1, tk / 0.03) * Math.exp(-tk * 2.4);
      v +=
        env *
        (Math.sin(2 * Math.PI * fr * tk) +
          0.3 * Math.sin(4 * Math.PI * fr * tk) +
          0.08 * Math.sin(6 * Math.PI * fr * tk));
    });
    out[i] = v;
  }
  return out;
}

// A boxing ring's bell: one strike of a small brass bell. Its partials are a struck bell's
// inharmonic ones, the higher dying faster, so the strike rings bright and then hums.
function bell() {
  const dur = 1.6;
  const n = Math.round(dur * RATE);
  const out = new Float32Array(n);
  const base = 620;
  const partials = [
    [0.5, 0.35, 1.6],
    [1, 1, 2.2],
    [1.19, 0.55, 3.0],
    [1.51, 0.45, 3.8],
    [2.0, 0.4, 4.6],
    [2.52, 0.25, 6.0],
    [3.01, 0.15, 7.5],
  ];
  const rnd = noise(11);
  for (let i = 0; i < n; i++) {
    const t = i / RATE;
    let v = 0;
    for (const [ratio, level, decay] of partials) {
      v += level * Math.exp(-t * decay) * Math.sin(2 * Math.PI * base * ratio * t);
    }
    // The clapper's hit: a few milliseconds of noise.
    const hit = t < 0.012 ? 0.5 * rnd() * (1 - t / 0.012) : 0;
    out[i] = Math.min(1, t / 0.002) * v + hit;
  }
  return out;
}

// Two quick knocks on wood, the warning that a round is about to end.
function knock() {
  const dur = 0.34;
  const n = Math.round(dur * RATE);
  const out = new Float32Array(n);
  const rnd = noise(5);
  let lp = 0;
  for (let i = 0; i < n; i++) {
    const t = i / RATE;
    let v = 0;
    for (const start of [0, 0.16]) {
      const tk = t - start;
      if (tk < 0 || tk > 0.12) continue;
      const env = Math.min(1, tk / 0.001) * Math.exp(-tk * 55);
      lp += (rnd() - lp) * 0.25;
      v +=
        env *
        (Math.sin(2 * Math.PI * 210 * tk) +
          0.6 * Math.sin(2 * Math.PI * 470 * tk) +
          0.35 * Math.sin(2 * Math.PI * 1150 * tk) * Math.exp(-tk * 90) +
          0.4 * lp);
    }
    out[i] = v;
  }
  return out;
}

export function generateSounds() {
  const cues = [
    ['whistle', whistle, 0.06, ['mp3', 'wav']],
    ['beep3', beep, 0.03, ['mp3']],
    ['chord', chord, 0.25, ['mp3', 'wav']],
    ['bell', bell, 0.3, ['mp3', 'wav']],
    ['knock', knock, 0.02, ['mp3']],
  ];
  return cues.flatMap(([name, make, fade, formats]) => {
    const samples = finish(make(), fade);
    return formats.map((format) => {
      const data = format === 'wav' ? encodeWav(samples) : encode(samples);
      const rel = `assets/sounds/${name}.${format}`;
      writeFile(rel, data);
      return { rel, bytes: data.length };
    });
  });
}
