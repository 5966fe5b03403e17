/** A uniform random source; the effects take one so their steps can be replayed in tests. */
export interface RandomSource {
  /** A value from 0 (included) to 1 (excluded). */
  nextDouble(): number;
  /** A whole number from 0 to `max` - 1; `max` must be at least 1. */
  nextInt(max: number): number;
}

/** The game's unseeded source. */
export class MathRandomSource implements RandomSource {
  nextDouble(): number {
    return Math.random();
  }

  nextInt(max: number): number {
    if (!Number.isInteger(max) || max < 1) throw new RangeError(`nextInt needs a whole bound of at least 1, got ${max}`);
    return Math.floor(Math.random() * max);
  }
}
