// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BoardWidget } from '../../../constants/board_widget';
import type { LevelController } from '../../../controller/level_controller';
import { ThirdLevelHint } from './third_level_hint';
import {
  GLYPH_SIZE,
  HAND_SIZE,
  boxPosition,
  boxTransition,
  hand,
  hintOn,
  tutorialController,
  tutorialTestHooks,
} from './tutorial_test_fixture';

/**
 * The other hints' 185 plus a quarter of the hand: 185 + 90 / 4 = 207.5.
 */
const LEFT = 207.5;
/**
 * The raised position is 0.4 of the screen height: 0.4 * 800 = 320.
 */
const TOP = 320;
/**
 * The lowered position is 1.9 hand sizes above the bottom edge: 800 - 1.9 * 90 = 800 - 171 = 629.
 */
const BOTTOM = 629;

const hint = hintOn(ThirdLevelHint);

let controller: LevelController;

// Frames are faked too because this hint looks at the row once per animation frame; without them
// the tests could not step that check by 16 ms.
tutorialTestHooks({ frames: true });

beforeEach(() => {
  // Built anew for each test, since some of them change the row. It holds a single piece, so one
  // move empties it.
  controller = tutorialController('.', '.', 'S x1');
});

const at = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('ThirdLevelHint cycle', () => {
  it('shows no hand for 5 s, then every 4 s rises in 1 s, rests, vanishes and drops in 50 ms', () => {
    const { container } = render(hint(controller));
    const seen = () => ({
      hand: hand(container)?.dataset.tutorialHand ?? null,
      position: boxPosition(container),
      transition: boxTransition(container),
    });
    // While the hand is hidden its box stays mounted at the bottom, so the next rise has a place
    // to start from. The position read is the transition's target, not a point along the way.
    const down = { hand: null, position: [LEFT, BOTTOM], transition: 'transform 50ms linear' };
    const up = { hand: 'sliding', position: [LEFT, TOP], transition: 'transform 1000ms linear' };
    expect(seen()).toEqual(down);
    at(4999);
    expect(seen()).toEqual(down);
    // Every later step of the cycle, from 5 s on.
    for (const [wait, expected] of [
      [1, up],
      [1999, up],
      [1, down],
      [1999, down],
      [1, up],
      [2000, down],
      [2000, up],
    ] as const) {
      // The waits add up to 5000, 6999, 7000, 8999, 9000, 11000 and 13000 ms, so both sides of the
      // first two switches are covered.
      at(wait);
      expect(seen()).toEqual(expected);
    }
  });

  it('sizes the hand from the screen at its start: x = 90, glyph 67.5, tilted', () => {
    const { container } = render(hint(controller));
    at(5000);
    const box = container.querySelector<HTMLElement>('[data-tutorial-box]')!;
    expect([box.style.width, box.style.height]).toEqual([`${HAND_SIZE}px`, `${HAND_SIZE}px`]);
    expect(hand(container)!.style.transform).toBe('rotate(-0.5rad)');
    expect(container.querySelector('svg')!.getAttribute('width')).toBe(`${GLYPH_SIZE}`);
  });

  it('stops its timers when it goes', () => {
    const { unmount } = render(hint(controller));
    unmount();
    // Unmounting has to cancel both the pending half-cycle timeout and the animation frame that
    // keeps rescheduling itself.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('ThirdLevelHint and the row', () => {
  it('shows nothing while the row is empty', () => {
    controller.levelMediator.setScrollViewElements([]);
    const { container } = render(hint(controller));
    at(5000);
    expect(boxPosition(container)).toBeNull();
  });

  it('goes within a frame of the last piece leaving the row, and comes back with a piece returned', () => {
    const { container } = render(hint(controller));
    at(5000);
    expect(hand(container)).not.toBeNull();
    // The drop changes the row without a rebuild of the board.
    controller.changeScrollWidgetDecoratorOnMove(BoardWidget.STRAIGHT_WIRE);
    // One frame is enough: the check finds the row empty while the last render had it filled, and
    // forces a rebuild.
    at(16);
    expect(boxPosition(container)).toBeNull();
    // The cycle goes on unseen: back in the row during a rest, the hand is up there.
    at(1000);
    controller.levelMediator.updateScrollViewElements(BoardWidget.STRAIGHT_WIRE);
    at(16);
    // About 6032 ms have passed and the raised half lasts until 7000. An empty row makes the hint
    // return null without unmounting it, so its timers and state carried on.
    expect(boxPosition(container)).toEqual([LEFT, TOP]);
    expect(hand(container)).not.toBeNull();
  });
});
