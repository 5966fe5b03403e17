/*
 * Checks that neighbouring values become linear legs of equal weight and that keyframes() spreads
 * those legs over 0 to 1. Five values give four legs, so each takes a quarter of the cycle.
 */
import { describe, expect, it } from 'vitest';
import { chainTweens } from './chain_tweens';

describe('chainTweens', () => {
  it.each([
    { values: [], legs: [] },
    { values: [5], legs: [] },
    { values: [0, 1], legs: [{ begin: 0, end: 1, weight: 1 }] },
    {
      values: [0, 15, 0, -15, 0],
      legs: [
        { begin: 0, end: 15, weight: 1 },
        { begin: 15, end: 0, weight: 1 },
        { begin: 0, end: -15, weight: 1 },
        { begin: -15, end: 0, weight: 1 },
      ],
    },
  ])('chains $values into equal linear legs', ({ values, legs }) => {
    expect(chainTweens(values).items).toEqual(legs);
  });

  it('gives every leg the same share of the cycle', () => {
    expect(chainTweens([0, 15, 0, -15, 0]).keyframes()).toEqual([
      { offset: 0, value: 0 },
      { offset: 0.25, value: 15 },
      { offset: 0.5, value: 0 },
      { offset: 0.75, value: -15 },
      { offset: 1, value: 0 },
    ]);
    // Without a leg there is no last end to add, so the result is empty and not a lone frame at
    // offset 1.
    expect(chainTweens([5]).keyframes()).toEqual([]);
  });
});
