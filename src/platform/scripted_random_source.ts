import type { RandomSource } from './random_source';

/**
 * Hands out the given values in order, doubles and whole numbers from one list, so a test states
 * exactly which draw gets which value; a draw past the end goes to `fallback` or fails.
 */
export class ScriptedRandomSource implements RandomSource {
  private readonly _values: number[];
  private readonly _fallback: RandomSource | null;
  draws = 0;

  constructor(values: readonly number[], fallback: RandomSource | null = null) {
    this._values = [...values];
    this._fallback = fallback;
  }

  get remaining(): number {
    return this._values.length;
  }

  nextDouble(): number {
    const value = this._take(() => this._fallback?.nextDouble());
    if (!(value >= 0 && value < 1)) throw new RangeError(`scripted double ${value} is outside [0, 1)`);
    return value;
  }

  nextInt(max: number): number {
    const value = this._take(() => this._fallback?.nextInt(max));
    if (!Number.isInteger(value) || value < 0 || value >= max) throw new RangeError(`scripted int ${value} is not below ${max}`);
    return value;
  }

  private _take(fromFallback: () => number | undefined): number {
    this.draws += 1;
    const value = this._values.length > 0 ? this._values.shift() : fromFallback();
    if (value === undefined) throw new Error(`draw ${this.draws} is past the end of the script`);
    return value;
  }
}

/** A small seeded generator (mulberry32) for tests that need many repeatable draws. */
export class SeededRandomSource implements RandomSource {
  private _state: number;

  constructor(seed: number) {
    this._state = seed >>> 0;
  }

  nextDouble(): number {
    this._state = (this._state + 0x6d2b79f5) >>> 0;
    let t = this._state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  nextInt(max: number): number {
    return Math.floor(this.nextDouble() * max);
  }
}
