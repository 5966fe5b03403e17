import { MathRandomSource } from '../../platform/random_source';

/** Whole random numbers for the palette and background choices. */
export class NumberGenerator {
  /** Uniform from 0 to `max`, both included; a bound below 0 gives 0. */
  generateNumber(max: number): number {
    const bound = Math.floor(max);
    if (!(bound > 0)) return 0;
    return new MathRandomSource().nextInt(bound + 1);
  }
}
