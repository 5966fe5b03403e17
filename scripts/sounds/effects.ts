// The game's sound effects, one recipe per file. Each is short, starts and ends in silence,
// and has a voice of its own: wooden taps for pieces, bells for hints and wins, a dull buzz for refusals.
import {
  addEcho,
  addNoise,
  addTone,
  BELL,
  type Buffer,
  fadeEnds,
  MARIMBA,
  noteFrequency,
  normalize,
  seededRandom,
  silence,
  SOFT_SQUARE,
  lowPass,
} from './synth';

const EFFECT_PEAK = 0.7;
/**
 * Fade-in time; finish() makes the fade-out four times as long, 16 ms.
 */
const EDGE_FADE_SECONDS = 0.004;

/**
 * Last step of every recipe. It scales to the peak first, so the gains in a recipe only set the
 * balance between its layers, and then fades, which can only lower the level.
 */
function finish(buffer: Buffer, peak = EFFECT_PEAK): Buffer {
  return fadeEnds(normalize(buffer, peak), EDGE_FADE_SECONDS, EDGE_FADE_SECONDS * 4);
}

/** Notes played one after another, each ringing on. */
function arpeggio(buffer: Buffer, notes: number[], step: number, tone: { length: number; decay: number; gain: number }) {
  // Note i starts at i * step, so with a step of 0.07 the third begins at 0.14 s while the earlier
  // ones still ring. A note running past the buffer's end is cut off there.
  notes.forEach((midi, i) =>
    addTone(buffer, { at: i * step, frequency: noteFrequency(midi), timbre: BELL, attack: 0.003, ...tone }),
  );
}

function dropWidget(): Buffer {
  const buffer = silence(0.16);
  addTone(buffer, { at: 0, frequency: 540, toFrequency: 360, length: 0.15, gain: 1, timbre: MARIMBA, decay: 0.04 });
  // A 20 ms tick marks the contact on top of the falling tone. The generator is created here with
  // a fixed seed, so each call renders identical noise.
  addNoise(buffer, seededRandom(11), { at: 0, length: 0.02, gain: 0.5, from: 3000, to: 1200, attack: 0.001 });
  return finish(buffer);
}

function removeWidget(): Buffer {
  const buffer = silence(0.18);
  addTone(buffer, { at: 0, frequency: 360, toFrequency: 640, length: 0.17, gain: 1, timbre: MARIMBA, decay: 0.05 });
  return finish(buffer);
}

function rotateWidget(): Buffer {
  const buffer = silence(0.12);
  addTone(buffer, { at: 0, frequency: 1046, length: 0.05, gain: 0.7, timbre: MARIMBA, decay: 0.015 });
  // Starts at 35 ms, before the first tap ends at 50 ms, and stops at 115 ms, just inside the 120
  // ms buffer.
  addTone(buffer, { at: 0.035, frequency: 1318, length: 0.08, gain: 0.8, timbre: MARIMBA, decay: 0.02 });
  return finish(buffer, 0.55);
}

function cantRemoveWidget(): Buffer {
  const buffer = silence(0.26);
  addTone(buffer, { at: 0, frequency: 196, length: 0.1, gain: 1, timbre: SOFT_SQUARE, decay: 0.08, release: 0.02 });
  addTone(buffer, { at: 0.12, frequency: 155, length: 0.13, gain: 1, timbre: SOFT_SQUARE, decay: 0.08, release: 0.03 });
  // The filter takes some level away, so it has to run before finish() brings the peak back up.
  return finish(lowPass(buffer, 1400));
}

function moveScroll(): Buffer {
  const buffer = silence(0.2);
  // The cutoff rises from 400 to 2600 Hz, so the noise brightens as it passes, with a quiet
  // gliding sine underneath.
  addNoise(buffer, seededRandom(23), { at: 0, length: 0.19, gain: 1, from: 400, to: 2600, attack: 0.02 });
  addTone(buffer, { at: 0.02, frequency: 660, toFrequency: 880, length: 0.12, gain: 0.25, decay: 0.05 });
  return finish(buffer, 0.5);
}

/** Two wooden notes: up a fifth to open, down to close. */
function twoNotes(first: number, second: number): Buffer {
  const buffer = silence(0.32);
  addTone(buffer, { at: 0, frequency: noteFrequency(first), length: 0.2, gain: 1, timbre: MARIMBA, decay: 0.07 });
  // The second note ends at 0.09 + 0.22 = 0.31 s; longer notes need a longer buffer than 0.32 s.
  addTone(buffer, { at: 0.09, frequency: noteFrequency(second), length: 0.22, gain: 1, timbre: MARIMBA, decay: 0.08 });
  return finish(buffer);
}

function showHint(): Buffer {
  const buffer = silence(0.6);
  arpeggio(buffer, [84, 88, 91], 0.07, { length: 0.45, decay: 0.15, gain: 0.8 });
  // addEcho keeps the buffer's length. The last note already ends at 0.59 of 0.6 s, so later
  // echoes are cut and finish() has to fade them out.
  return finish(addEcho(buffer, 0.09, 0.3, 0.4), 0.6);
}

function hintPresented(): Buffer {
  const buffer = silence(0.95);
  arpeggio(buffer, [79, 83, 86, 91, 95], 0.06, { length: 0.6, decay: 0.2, gain: 0.7 });
  addNoise(buffer, seededRandom(37), { at: 0, length: 0.5, gain: 0.12, from: 5000, to: 9000, attack: 0.05 });
  return finish(addEcho(buffer, 0.11, 0.35, 0.45), 0.6);
}

function restartLevel(): Buffer {
  const buffer = silence(0.42);
  addTone(buffer, { at: 0, frequency: 880, toFrequency: 260, length: 0.24, gain: 0.8, timbre: SOFT_SQUARE, decay: 0.2 });
  // Lands 20 ms after the downward glide ends at 0.24 s, so the two are heard as separate events.
  addTone(buffer, { at: 0.26, frequency: noteFrequency(72), length: 0.15, gain: 1, timbre: MARIMBA, decay: 0.05 });
  return finish(lowPass(buffer, 2500));
}

function levelEnd(): Buffer {
  const buffer = silence(1.5);
  arpeggio(buffer, [72, 76, 79, 84], 0.09, { length: 1.2, decay: 0.4, gain: 0.6 });
  // A held sine chord that swells in at 0.36 s, one step after the last bell at 0.27 s. It ends at
  // 1.46 s, within the 1.5 s buffer.
  [60, 67, 76].forEach((midi) =>
    addTone(buffer, { at: 0.36, frequency: noteFrequency(midi), length: 1.1, gain: 0.25, attack: 0.05, decay: 0.5 }),
  );
  return finish(addEcho(buffer, 0.13, 0.3, 0.35));
}

function bulbOn(): Buffer {
  const buffer = silence(0.42);
  addNoise(buffer, seededRandom(53), { at: 0, length: 0.015, gain: 0.4, from: 6000, to: 3000, attack: 0.001 });
  addTone(buffer, { at: 0.005, frequency: noteFrequency(88), length: 0.4, gain: 0.8, timbre: BELL, decay: 0.1 });
  // A faint 120 Hz hum under the bell; its slower 30 ms attack keeps it behind the opening click.
  addTone(buffer, { at: 0.005, frequency: 120, length: 0.38, gain: 0.15, timbre: SOFT_SQUARE, attack: 0.03, decay: 0.2 });
  return finish(buffer, 0.6);
}

/** Every effect the game plays, by file name. */
export const EFFECTS: Readonly<Record<string, () => Buffer>> = {
  'level_end.mp3': levelEnd,
  'cant_remove_widget.mp3': cantRemoveWidget,
  'move_scroll.mp3': moveScroll,
  'show_hint_on_board.mp3': hintPresented,
  'drop_widget.mp3': dropWidget,
  'remove_widget.mp3': removeWidget,
  'open_menu.mp3': () => twoNotes(67, 74),
  'show_hint.mp3': showHint,
  'close_menu.mp3': () => twoNotes(74, 67),
  'restart_level.mp3': restartLevel,
  'widget_rotate.mp3': rotateWidget,
  'bulb_on.mp3': bulbOn,
};
