/*
 * Solves a sample of levels in the browser, one test for each, starting from the third hint. A
 * separate test checks the sample itself, so a kind of board that drops out of it fails by name.
 */
import { describe, expect, inject, it } from 'vitest';
import { boardKinds, solveFromThirdHint, sampleLevels } from './support/game';

// The largest boards: the tallest square and hexagonal ones and the widest hexagonal one.
const LARGEST_BOARDS = [114, 116, 130];

const solve = solveFromThirdHint(() => inject('devServerUrl'));

describe('a level of every board type and size, solved in the browser from its third hint by taps', () => {
  const kinds = boardKinds();
  it('the sample covers every kind of board and the largest ones', () => {
    const sample = sampleLevels(LARGEST_BOARDS);
    for (const { kind, levels } of kinds) expect(levels.some((level) => sample.includes(level)), kind).toBe(true);
    expect(sample).toEqual(expect.arrayContaining(LARGEST_BOARDS));
  });

  // The cases are built while tests are collected; the lookup needs each sampled level to belong
  // to some kind.
  it.each(sampleLevels(LARGEST_BOARDS).map((levelNumber) => ({ levelNumber, kind: kinds.find(({ levels }) => levels.includes(levelNumber))!.kind })))(
    'level $levelNumber ($kind)',
    async ({ levelNumber }) => {
      await solve(levelNumber);
    },
  );
});
