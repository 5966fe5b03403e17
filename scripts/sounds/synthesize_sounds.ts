// Makes every sound file of the game into public/assets: `npm run sounds`.
// The output is the same on every run, so the committed files are what this script makes.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { EFFECTS } from './effects';
import { encodeMp3 } from './mp3';
import { renderMusic } from './music';

export const EFFECT_KBPS = 96;
export const MUSIC_KBPS = 80;
export const MUSIC_FILE = 'background_music.mp3';
export const ASSETS_DIR = join(dirname(fileURLToPath(import.meta.url)), '../../public/assets');

/** Every file this script makes, by name. */
export function synthesizeAll(): Map<string, Uint8Array> {
  const files = new Map<string, Uint8Array>();
  for (const [name, render] of Object.entries(EFFECTS)) files.set(name, encodeMp3(render(), EFFECT_KBPS));
  files.set(MUSIC_FILE, encodeMp3(renderMusic(), MUSIC_KBPS));
  return files;
}

export function main(): void {
  mkdirSync(ASSETS_DIR, { recursive: true });
  for (const [name, bytes] of synthesizeAll()) {
    writeFileSync(join(ASSETS_DIR, name), bytes);
    console.log(`${name.padEnd(26)} ${(bytes.length / 1024).toFixed(1).padStart(6)} KB`);
  }
}
