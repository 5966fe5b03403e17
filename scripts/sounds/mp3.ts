/*
 * Turns float samples into the bytes of an MP3 file with lamejs. The samples become 16-bit
 * integers, go through a new encoder one frame at a time, and the pieces are joined into one
 * array.
 */
import { createRequire } from 'node:module';
import type { Buffer } from './synth';
import { SAMPLE_RATE } from './synth';

interface Mp3Encoder {
  encodeBuffer(samples: Int16Array): Int8Array;
  flush(): Int8Array;
}

const FRAME_SAMPLES = 1152;
const require = createRequire(import.meta.url);

/** lamejs's modules use three of their siblings as globals; give them before loading it. */
function loadEncoder(): new (channels: number, sampleRate: number, kbps: number) => Mp3Encoder {
  const globals = globalThis as Record<string, unknown>;
  globals.MPEGMode ??= require('lamejs/src/js/MPEGMode.js');
  globals.Lame ??= require('lamejs/src/js/Lame.js');
  globals.BitStream ??= require('lamejs/src/js/BitStream.js');
  return require('lamejs').Mp3Encoder;
}

/** Encodes a mono buffer (samples in -1..1) as constant-bit-rate MP3. */
export function encodeMp3(buffer: Buffer, kbps: number): Uint8Array {
  const Encoder = loadEncoder();
  const encoder = new Encoder(1, SAMPLE_RATE, kbps);
  // Clamped first, because Int16Array wraps around: 1.2 would become 39320 and be stored as
  // -26216, a loud click.
  const pcm = Int16Array.from(buffer, (sample) => Math.round(Math.max(-1, Math.min(1, sample)) * 32767));
  const chunks: Int8Array[] = [];
  for (let i = 0; i < pcm.length; i += FRAME_SAMPLES) chunks.push(encoder.encodeBuffer(pcm.subarray(i, i + FRAME_SAMPLES)));
  // The encoder holds samples back between calls, so without the flush the end of the sound would
  // be lost.
  chunks.push(encoder.flush());
  const out = new Uint8Array(chunks.reduce((total, chunk) => total + chunk.length, 0));
  let offset = 0;
  for (const chunk of chunks) {
    // Reads the signed bytes as unsigned over the chunk's own range of its underlying buffer.
    out.set(new Uint8Array(chunk.buffer, chunk.byteOffset, chunk.length), offset);
    offset += chunk.length;
  }
  return out;
}
