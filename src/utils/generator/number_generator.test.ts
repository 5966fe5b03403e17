/*
 * Checks the generator in two ways: with `Math.random` mocked, for exact results at the ends of
 * the range, and with real draws, for coverage and rough evenness.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NumberGenerator } from './number_generator';

// Without this, a mocked `Math.random` would keep its fixed value in the sampling tests below.
afterEach(() => vi.restoreAllMocks());

describe('NumberGenerator.generateNumber', () => {
  // Positive bounds follow floor(random × (max + 1)): 0.999999 × 7 = 6.999993 gives 6, and 0.5 ×
  // 11 = 5.5 gives 5.
  it.each([
    { max: 0, random: 0.999999, expected: 0 },
    { max: 6, random: 0, expected: 0 },
    { max: 6, random: 0.999999, expected: 6 },
    { max: 10, random: 0.5, expected: 5 },
    { max: -3, random: 0.7, expected: 0 },
  ])('maps a draw of $random to $expected for max $max', ({ max, random, expected }) => {
    vi.spyOn(Math, 'random').mockReturnValue(random);
    expect(new NumberGenerator().generateNumber(max)).toBe(expected);
  });

  it('gives every whole number from 0 to max, both included, and nothing else', () => {
    const generator = new NumberGenerator();
    const counts = new Map<number, number>();
    for (let i = 0; i < 7000; i += 1) {
      const value = generator.generateNumber(6);
      counts.set(value, (counts.get(value) ?? 0) + 1);
    }
    // `sort()` without a comparator orders by text, which equals numeric order here because the
    // values are single digits.
    expect([...counts.keys()].sort()).toEqual([0, 1, 2, 3, 4, 5, 6]);
    // 1000 expected each; 700 is more than nine standard deviations away.
    for (const count of counts.values()) expect(count).toBeGreaterThan(700);
  });

  it('always gives 0 for max 0', () => {
    const generator = new NumberGenerator();
    for (let i = 0; i < 100; i += 1) expect(generator.generateNumber(0)).toBe(0);
  });
});
