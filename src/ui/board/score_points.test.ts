/*
 * Runs the same stored texts through two parsers to pin down where they differ: unusable text
 * gives level 1 but 0 points.
 */
import { describe, expect, it } from 'vitest';
import { parseUnlockedLevel } from '../menu/unlocked_level';
import { parseScorePoints } from './score_points';

describe('stored numbers read back', () => {
  // 132 is past the last level value, so it falls back to 1, yet it is a valid score. Number()
  // would read 1e3 as 1000 and 0x1F as 31; both parsers turn them down.
  it.each([
    { text: '1', unlocked: 1, score: 1 },
    { text: '57', unlocked: 57, score: 57 },
    // Level 130 solved stores 131: every level is open.
    { text: '131', unlocked: 131, score: 131 },
    { text: ' 12 ', unlocked: 12, score: 12 },
    { text: '0', unlocked: 1, score: 0 },
    { text: '132', unlocked: 1, score: 132 },
    { text: '-5', unlocked: 1, score: 0 },
    { text: '99999999999999999999999', unlocked: 1, score: 0 },
    { text: '', unlocked: 1, score: 0 },
    { text: 'abc', unlocked: 1, score: 0 },
    { text: '12.5', unlocked: 1, score: 0 },
    { text: '1e3', unlocked: 1, score: 0 },
    { text: '0x1F', unlocked: 1, score: 0 },
    { text: 'NaN', unlocked: 1, score: 0 },
  ])('"$text" is unlocked level $unlocked and $score points', ({ text, unlocked, score }) => {
    expect(parseUnlockedLevel(text)).toBe(unlocked);
    expect(parseScorePoints(text)).toBe(score);
  });
});
