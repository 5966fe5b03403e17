// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createLevelTutorial } from './level_tutorial';
import { SCREEN, forgetAnimations, hand, recordAnimations, tutorialController } from './tutorial_test_fixture';

beforeEach(() => {
  vi.useFakeTimers();
  recordAnimations();
});

// cleanup comes first so that components unmount while the fake clock is still installed and their
// effects can clear the timers they set on it.
afterEach(() => {
  cleanup();
  forgetAnimations();
  vi.useRealTimers();
});

describe('createLevelTutorial', () => {
  // A tutorial needs both an entry for the level and a level equal to the unlocked one. Level 2
  // meets only the second condition, and levels 1, 3 and 5 in the null cases only the first.
  it.each([
    { level: 1, unlocked: 1, hand: 'tapping' },
    { level: 3, unlocked: 3, hand: 'sliding' },
    { level: 5, unlocked: 5, hand: 'tap-and-keep' },
    { level: 1, unlocked: 2, hand: null },
    { level: 3, unlocked: 131, hand: null },
    { level: 5, unlocked: undefined, hand: null },
    { level: 2, unlocked: 2, hand: null },
  ])('level $level with $unlocked unlocked: $hand', ({ level, unlocked, hand: kind }) => {
    // Every tutorial has a piece to point at and a row to drag from.
    const controller = tutorialController('L1:270!', 'B1:90!', 'S x1');
    // The fragment gives render an element even when the function returns null.
    const { container } = render(<>{createLevelTutorial(level, unlocked, SCREEN, controller)}</>);
    // Past the wait of the drag tutorial.
    act(() => vi.advanceTimersByTime(5000));
    expect(hand(container)?.dataset.tutorialHand ?? null).toBe(kind);
  });
});
