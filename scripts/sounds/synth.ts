// Small, deterministic building blocks for the game's sounds: mono float buffers at one sample rate.

export const SAMPLE_RATE = 44100;

export type Buffer = Float32Array;

const TURN = 2 * Math.PI;

export function silence(seconds: number): Buffer {
  return new Float32Array(Math.round(seconds * SAMPLE_RATE));
}

/** A seeded generator (mulberry32), so every run makes the same noise and the same choices. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function noteFrequency(midi: number): number {
  return 440 * 2 ** ((midi - 69) / 12);
}

/** Partials of a timbre: frequency ratio, relative gain, and how much faster than the note it decays. */
export type Partial = readonly [ratio: number, gain: number, decayFactor: number];

export const SINE: readonly Partial[] = [[1, 1, 1]];
export const MARIMBA: readonly Partial[] = [
  [1, 1, 1],
  [3.93, 0.35, 3],
  [9.2, 0.12, 6],
];
export const BELL: readonly Partial[] = [
  [1, 1, 1],
  [2, 0.5, 1.5],
  [3.01, 0.25, 2.2],
  [4.17, 0.18, 3],
  [5.43, 0.08, 4],
];
export const SOFT_SQUARE: readonly Partial[] = [
  [1, 1, 1],
  [3, 0.3, 1.2],
  [5, 0.12, 1.5],
  [7, 0.05, 2],
];

export interface Tone {
  /** Start in seconds. */
  at: number;
  frequency: number;
  /** Length in seconds; the tone is silent after it. */
  length: number;
  gain: number;
  timbre?: readonly Partial[];
  /** Seconds to reach full level; short but never 0, so no tone starts with a click. */
  attack?: number;
  /** Time constant of the exponential decay in seconds; Infinity holds the level. */
  decay?: number;
  /** Frequency reached at the end, for a glide. */
  toFrequency?: number;
  /** Seconds of the fade at the end, so no tone ends with a click. */
  release?: number;
}

/** Adds a tone into the buffer. The phase is integrated, so glides stay smooth. */
export function addTone(buffer: Buffer, tone: Tone): void {
  const timbre = tone.timbre ?? SINE;
  const attack = Math.max(tone.attack ?? 0.004, 0.001);
  const decay = tone.decay ?? Infinity;
  const release = Math.max(tone.release ?? 0.01, 0.001);
  const start = Math.round(tone.at * SAMPLE_RATE);
  const count = Math.round(tone.length * SAMPLE_RATE);
  const phases = new Float64Array(timbre.length);
  const steps = Float64Array.from(timbre, ([ratio]) => (TURN * ratio) / SAMPLE_RATE);
  // Each partial's level falls by a fixed factor per sample: an exponential decay without exp().
  const levels = Float64Array.from(timbre, ([, gain]) => gain);
  const falls = Float64Array.from(timbre, ([, , decayFactor]) => Math.exp(-decayFactor / (decay * SAMPLE_RATE)));
  const glide = tone.toFrequency === undefined ? 1 : (tone.toFrequency / tone.frequency) ** (1 / count);
  let frequency = tone.frequency;
  for (let i = 0; i < count && start + i < buffer.length; i += 1) {
    const t = i / SAMPLE_RATE;
    const edge = Math.min(1, t / attack, (tone.length - t) / release);
    let sample = 0;
    for (let p = 0; p < timbre.length; p += 1) {
      // Kept within one turn: sin() of a small angle is fast and exact.
      phases[p] = (phases[p] + steps[p] * frequency) % TURN;
      sample += levels[p] * Math.sin(phases[p]);
      levels[p] *= falls[p];
    }
    frequency *= glide;
    if (start + i >= 0) buffer[start + i] += tone.gain * edge * sample;
  }
}

/** Adds seeded noise through a one-pole low-pass whose cutoff glides from `from` to `to` Hz. */
export function addNoise(
  buffer: Buffer,
  random: () => number,
  noise: { at: number; length: number; gain: number; from: number; to: number; attack?: number },
): void {
  const start = Math.round(noise.at * SAMPLE_RATE);
  const count = Math.round(noise.length * SAMPLE_RATE);
  const attack = noise.attack ?? 0.005;
  let low = 0;
  for (let i = 0; i < count && start + i < buffer.length; i += 1) {
    const t = i / SAMPLE_RATE;
    const cutoff = noise.from * (noise.to / noise.from) ** (i / count);
    const alpha = 1 - Math.exp((-2 * Math.PI * cutoff) / SAMPLE_RATE);
    low += alpha * (random() * 2 - 1 - low);
    const envelope = Math.min(1, t / attack) * Math.sin((Math.PI * i) / count) ** 2;
    buffer[start + i] += noise.gain * envelope * low;
  }
}

/** A one-pole low-pass over the whole buffer, to take the edge off bright layers. */
export function lowPass(buffer: Buffer, cutoff: number): Buffer {
  const alpha = 1 - Math.exp((-2 * Math.PI * cutoff) / SAMPLE_RATE);
  const out = new Float32Array(buffer.length);
  let value = 0;
  for (let i = 0; i < buffer.length; i += 1) {
    value += alpha * (buffer[i] - value);
    out[i] = value;
  }
  return out;
}

/** A soft room: a few feedback echoes, added behind the dry sound. */
export function addEcho(buffer: Buffer, delaySeconds: number, feedback: number, mix: number): Buffer {
  const delay = Math.round(delaySeconds * SAMPLE_RATE);
  const wet = new Float32Array(buffer.length);
  for (let i = delay; i < buffer.length; i += 1) wet[i] = (buffer[i - delay] + wet[i - delay]) * feedback;
  return buffer.map((dry, i) => dry + mix * wet[i]);
}

/** Scales the buffer so its loudest sample is `peak`. */
export function normalize(buffer: Buffer, peak: number): Buffer {
  let loudest = 0;
  for (const sample of buffer) loudest = Math.max(loudest, Math.abs(sample));
  return loudest === 0 ? buffer : buffer.map((sample) => (sample * peak) / loudest);
}

/** Fades both ends to exact silence, so the file starts and ends at zero. */
export function fadeEnds(buffer: Buffer, fadeIn: number, fadeOut: number): Buffer {
  const inCount = Math.round(fadeIn * SAMPLE_RATE);
  const outCount = Math.round(fadeOut * SAMPLE_RATE);
  return buffer.map((sample, i) => {
    const fromEnd = buffer.length - 1 - i;
    const gain = Math.min(1, inCount ? i / inCount : 1, outCount ? fromEnd / outCount : 1);
    return sample * gain * gain;
  });
}
