/*
 * Checks that rotations compare by angle and not by object, that other types never match, and that
 * equal angles hash alike.
 */
import { describe, expect, it } from 'vitest';
import { Rotation } from './rotation';

/**
 * 15 degrees in radians, written out so that the computed angle is compared with an independent
 * value.
 */
const FIFTEEN_DEGREES = 0.2617993877991494;

describe('Rotation', () => {
  it('two rotations of 15 degrees made apart are equal and hash alike', () => {
    const a = new Rotation((15 * Math.PI) / 180);
    const b = new Rotation(FIFTEEN_DEGREES);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  it.each([
    { name: 'another angle', other: new Rotation(FIFTEEN_DEGREES * 2) },
    { name: 'a bare number of the same angle', other: FIFTEEN_DEGREES },
    { name: 'a look-alike object', other: { angle: FIFTEEN_DEGREES } },
  ])('is not equal to $name', ({ other }) => {
    expect(new Rotation(FIFTEEN_DEGREES).equals(other)).toBe(false);
  });

  it('a NaN angle equals nothing, not even itself', () => {
    const nan = new Rotation(Number.NaN);
    expect(nan.equals(nan)).toBe(false);
  });

  // The two zeros are equal under === but differ in their sign bit, so a hash of the raw bits
  // would differ without the special case for 0.
  it('0 and -0 are equal and hash alike', () => {
    expect(new Rotation(0).equals(new Rotation(-0))).toBe(true);
    expect(new Rotation(0).hashCode()).toBe(new Rotation(-0).hashCode());
  });
});
