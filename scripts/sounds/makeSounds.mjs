// Synthesises the quiz's sound effects and its background loop as small mono 16-bit WAV files
// under src/assets/sounds. Deterministic: the same files on every run.
//   node scripts/sounds/makeSounds.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const OUT_DIR = resolve(dirname(fileURLToPath(import.meta.url)), '../../src/assets/sounds');
const EFFECT_RATE = 22050;
const MUSIC_RATE = 11025;

const TWO_PI = 2 * Math.PI;
const note = (semitonesFromA4) => 440 * 2 ** (semitonesFromA4 / 12);

/** Silence of the given length, as a list of samples in [-1, 1]. */
const silence = (rate, seconds) => new Float64Array(Math.round(rate * seconds));

/** Attack-then-exponential-decay envelope. */
function envelope(t, length, attack, decay) {
  if (t < attack) return t / attack;
  const release = Math.min(1, (length - t) / 0.01); // no click at the end
  return Math.exp(-(t - attack) / decay) * Math.max(0, release);
}

/**
 * Adds one tone to `buffer` starting at `start` seconds. `freq` may be a function of the time
 * into the tone (for glides); `harmonics` are relative amplitudes of overtones 1, 2, 3, ...
 */
function addTone(buffer, rate, { start, length, freq, gain, attack = 0.005, decay = 0.15, harmonics = [1] }) {
  const first = Math.round(start * rate);
  const count = Math.round(length * rate);
  let phase = 0;
  for (let i = 0; i < count && first + i < buffer.length; i += 1) {
    const t = i / rate;
    const f = typeof freq === 'function' ? freq(t) : freq;
    phase += (TWO_PI * f) / rate;
    let sample = 0;
    harmonics.forEach((amp, h) => {
      sample += amp * Math.sin(phase * (h + 1));
    });
    buffer[first + i] += gain * envelope(t, length, attack, decay) * sample;
  }
}

/** 16-bit little-endian PCM WAV, mono. Peaks are limited to 0.95 of full scale. */
function toWav(samples, rate) {
  const peak = samples.reduce((max, s) => Math.max(max, Math.abs(s)), 0);
  const scale = peak > 0.95 ? 0.95 / peak : 1;
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((s, i) => data.writeInt16LE(Math.round(s * scale * 32767), i * 2));
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

const BRIGHT = [1, 0.35, 0.12];
const HOLLOW = [1, 0, 0.3, 0, 0.15];

const EFFECTS = {
  // Two rising notes, a bright "ding-ding".
  correct: () => {
    const b = silence(EFFECT_RATE, 0.42);
    addTone(b, EFFECT_RATE, { start: 0, length: 0.16, freq: note(15), gain: 0.5, harmonics: BRIGHT });
    addTone(b, EFFECT_RATE, {
      start: 0.1,
      length: 0.32,
      freq: note(22),
      gain: 0.55,
      decay: 0.18,
      harmonics: BRIGHT,
    });
    return b;
  },
  // A low, falling buzz.
  wrong: () => {
    const b = silence(EFFECT_RATE, 0.45);
    addTone(b, EFFECT_RATE, {
      start: 0,
      length: 0.45,
      freq: (t) => 220 - 90 * (t / 0.45),
      gain: 0.45,
      attack: 0.01,
      decay: 0.3,
      harmonics: HOLLOW,
    });
    return b;
  },
  // A short wooden click.
  tick: () => {
    const b = silence(EFFECT_RATE, 0.05);
    addTone(b, EFFECT_RATE, { start: 0, length: 0.05, freq: 1600, gain: 0.5, attack: 0.001, decay: 0.012 });
    return b;
  },
  // A sharper, higher double click for the last seconds.
  tick_urgent: () => {
    const b = silence(EFFECT_RATE, 0.14);
    addTone(b, EFFECT_RATE, {
      start: 0,
      length: 0.05,
      freq: 2200,
      gain: 0.6,
      attack: 0.001,
      decay: 0.015,
      harmonics: BRIGHT,
    });
    addTone(b, EFFECT_RATE, {
      start: 0.08,
      length: 0.05,
      freq: 2200,
      gain: 0.5,
      attack: 0.001,
      decay: 0.015,
      harmonics: BRIGHT,
    });
    return b;
  },
  // Three falling notes.
  timeout: () => {
    const b = silence(EFFECT_RATE, 0.75);
    [7, 3, -2].forEach((semitones, i) =>
      addTone(b, EFFECT_RATE, {
        start: i * 0.2,
        length: i === 2 ? 0.35 : 0.22,
        freq: note(semitones),
        gain: 0.45,
        decay: 0.14,
        harmonics: HOLLOW,
      }),
    );
    return b;
  },
  // A quick rising arpeggio.
  combo: () => {
    const b = silence(EFFECT_RATE, 0.55);
    [3, 7, 10, 15].forEach((semitones, i) =>
      addTone(b, EFFECT_RATE, {
        start: i * 0.08,
        length: i === 3 ? 0.3 : 0.14,
        freq: note(semitones + 12),
        gain: 0.4,
        decay: i === 3 ? 0.16 : 0.08,
        harmonics: BRIGHT,
      }),
    );
    return b;
  },
};

// A soft pad of four chords, 1.5 s each; every chord fades in and out, so the loop joins
// without a click.
function backgroundLoop() {
  const chordSeconds = 1.5;
  const chords = [
    [-9, -5, -2, 3],
    [-12, -7, -3, 0],
    [-14, -9, -5, -2],
    [-16, -11, -7, -4],
  ];
  const b = silence(MUSIC_RATE, chordSeconds * chords.length);
  chords.forEach((chord, c) => {
    const first = Math.round(c * chordSeconds * MUSIC_RATE);
    const count = Math.round(chordSeconds * MUSIC_RATE);
    for (let i = 0; i < count; i += 1) {
      const t = i / MUSIC_RATE;
      const swell = Math.sin((Math.PI * t) / chordSeconds) ** 2;
      let sample = 0;
      chord.forEach((semitones, v) => {
        const f = note(semitones);
        sample += Math.sin(TWO_PI * f * t) + 0.2 * Math.sin(TWO_PI * 2 * f * t + v);
      });
      b[first + i] += (0.18 * swell * sample) / chord.length;
    }
  });
  return b;
}

mkdirSync(OUT_DIR, { recursive: true });
for (const [key, make] of Object.entries(EFFECTS)) {
  const file = join(OUT_DIR, `${key}.wav`);
  writeFileSync(file, toWav(make(), EFFECT_RATE));
  console.log(`${key}.wav`);
}
writeFileSync(join(OUT_DIR, 'bg_music.wav'), toWav(backgroundLoop(), MUSIC_RATE));
console.log('bg_music.wav');
