/*
 * Runs one browser test for each level from 1 to `LAST_LEVEL`, passing each number to one shared
 * solver.
 */
import { describe, inject, it } from 'vitest';
import { LAST_LEVEL, solveFromThirdHint } from './support/game';

const solve = solveFromThirdHint(() => inject('devServerUrl'));

describe('every level, solved in the browser from its third hint by taps', () => {
  it.each(Array.from({ length: LAST_LEVEL }, (_, index) => index + 1))('level %i', async (levelNumber) => {
    await solve(levelNumber);
  });
});
