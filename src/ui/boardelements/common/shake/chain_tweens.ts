import { TweenSequence } from './tween_sequence';

const SEGMENT_WEIGHT = 1.0;

/** Linear legs between neighbouring values, all of equal weight; fewer than two values give no legs. */
export function chainTweens(values: readonly number[]): TweenSequence {
  return new TweenSequence(
    values.slice(1).map((end, i) => ({ begin: values[i], end, weight: SEGMENT_WEIGHT })),
  );
}
