// The background music: a calm loop of sixteen bars. It starts and ends in silence, so the
// player's restart at the end of the file, and the encoder's padding around it, cannot click.
import {
  addEcho,
  addTone,
  type Buffer,
  fadeEnds,
  lowPass,
  MARIMBA,
  normalize,
  noteFrequency,
  type Partial,
  SAMPLE_RATE,
  seededRandom,
} from './synth';

export const BEATS_PER_MINUTE = 80;
export const BEATS_PER_BAR = 4;
const BARS_PER_CHORD = 2;
const BEAT = 60 / BEATS_PER_MINUTE;
const BAR = BEAT * BEATS_PER_BAR;
const MUSIC_PEAK = 0.5;
const MELODY_SEED = 2024;

/** Chords as MIDI notes, the lowest first; each lasts two bars. */
const PROGRESSION: readonly (readonly number[])[] = [
  [45, 57, 60, 64, 67], // A minor 7
  [41, 57, 60, 64, 65], // F major 7
  [48, 55, 60, 64, 71], // C major 7
  [43, 55, 59, 62, 64], // G 6
  [50, 57, 62, 65, 69], // D minor 7
  [45, 55, 60, 64, 69], // A minor 7
  [41, 57, 60, 65, 69], // F major 7
  [43, 55, 59, 62, 67], // G
];
export const BARS = PROGRESSION.length * BARS_PER_CHORD;
export const LOOP_SECONDS = BARS * BAR;

const PAD: readonly Partial[] = [
  [1, 1, 1],
  [2, 0.15, 1],
];
const BASS: readonly Partial[] = [
  [1, 1, 1],
  [2, 0.2, 2],
];

/** Soft, slightly detuned sines with a slow swell. */
function addPad(buffer: Buffer, chord: readonly number[], at: number, length: number): void {
  for (const midi of chord.slice(1)) {
    for (const detune of [-0.003, 0.003]) {
      addTone(buffer, {
        at,
        frequency: noteFrequency(midi) * (1 + detune),
        length,
        gain: 0.05,
        attack: 1.1,
        release: 1.2,
        timbre: PAD,
      });
    }
  }
}

function addBass(buffer: Buffer, root: number, at: number): void {
  for (let bar = 0; bar < BARS_PER_CHORD; bar += 1) {
    addTone(buffer, {
      at: at + bar * BAR,
      frequency: noteFrequency(root),
      length: BAR * 0.9,
      gain: 0.3,
      attack: 0.03,
      decay: 1.6,
      release: 0.4,
      timbre: BASS,
    });
  }
}

/** Eighth notes drawn from the chord an octave up; a seeded hand decides which sound. */
function addMelody(buffer: Buffer, chord: readonly number[], at: number, random: () => number, lastChord: boolean): void {
  const tones = chord.slice(1).map((midi) => midi + 12);
  const eighths = BARS_PER_CHORD * BEATS_PER_BAR * 2;
  // The loop's last bar thins out and rests, so the end breathes into the start.
  const lastEighth = lastChord ? eighths - 6 : eighths;
  for (let eighth = 0; eighth < lastEighth; eighth += 1) {
    const onBeat = eighth % 2 === 0;
    if (random() > (onBeat ? 0.75 : 0.35)) continue;
    const midi = tones[Math.floor(random() * tones.length)];
    addTone(buffer, {
      at: at + (eighth * BEAT) / 2,
      frequency: noteFrequency(midi),
      length: BEAT * 1.5,
      gain: onBeat ? 0.22 : 0.15,
      attack: 0.004,
      decay: 0.35,
      release: 0.2,
      timbre: MARIMBA,
    });
  }
}

export function renderMusic(): Buffer {
  const samples = Math.round(LOOP_SECONDS * SAMPLE_RATE);
  const buffer = new Float32Array(samples);
  const random = seededRandom(MELODY_SEED);
  const chordSeconds = BARS_PER_CHORD * BAR;
  PROGRESSION.forEach((chord, index) => {
    const at = index * chordSeconds;
    const last = index === PROGRESSION.length - 1;
    // Pads overlap into the next chord, except the last, which ends before the loop does.
    addPad(buffer, chord, at, last ? chordSeconds - 0.4 : chordSeconds + 0.6);
    addBass(buffer, chord[0], at);
    addMelody(buffer, chord, at, random, last);
  });
  const mixed = addEcho(lowPass(buffer, 5000), BEAT * 0.75, 0.35, 0.3);
  return fadeEnds(normalize(mixed, MUSIC_PEAK), 0.02, 0.8);
}
