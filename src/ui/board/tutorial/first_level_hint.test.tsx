// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { LevelController } from '../../../controller/level_controller';
import { FirstLevelHint } from './first_level_hint';
import { TAPPING_HAND_FADE_IN_MS, TAPPING_HAND_SHOW_DELAY_MS } from './tapping_hand';
import {
  GLYPH_SIZE,
  HAND_SIZE,
  boxPosition,
  boxTransition,
  fade,
  hand,
  hintOn,
  tutorialController,
  tutorialTestHooks,
} from './tutorial_test_fixture';

/**
 * 400 / 2 - 90 / 2 - 20 + 90 / 1.8 = 185. Both steps share it, so the hand slides straight down or
 * up.
 */
const LEFT = 185;
/**
 * 800 / 2 - 45 - 2 * 90 + 90 / 1.5 = 400 - 45 - 180 + 60 = 235.
 */
const STEP_1_TOP = 235;
/**
 * 800 / 2 - 90 / 1.2 = 400 - 75 = 325, which is 90 below the first step.
 */
const STEP_2_TOP = 325;

const hint = hintOn(FirstLevelHint);

/**
 * Sets the angle of the piece in column 2 of the given row, converting degrees to the radians the
 * mediator is given. It changes only the model, so a test must rerender before it looks at the
 * hand.
 */
const turn = (controller: LevelController, row: number, degrees: number) =>
  controller.levelMediator.setBoardElementAngle(2, row, (degrees * Math.PI) / 180);

const recordedAnimations = tutorialTestHooks();

describe('FirstLevelHint steps', () => {
  // The upper piece is tested first, so the lower one's angle matters only once the upper is at
  // 180. That is why 90 with 0 still gives the first step, while 180 with 360 gives no box at all.
  it.each([
    { upper: 270, lower: 90, top: STEP_1_TOP, name: 'the start of the level: over the upper piece' },
    { upper: 90, lower: 0, top: STEP_1_TOP, name: 'upper not down, lower already up: still the upper piece' },
    { upper: 180, lower: 90, top: STEP_2_TOP, name: 'upper down: over the lower piece' },
    { upper: 540, lower: 90, top: STEP_2_TOP, name: '540 counts as 180' },
    { upper: 180.4, lower: 270, top: STEP_2_TOP, name: 'an angle a hair off 180 is rounded' },
    { upper: 180, lower: 360, top: null, name: '360 counts as 0: the tutorial is over' },
    { upper: 540, lower: 0, top: null, name: 'both in place' },
  ])('$name', ({ upper, lower, top }) => {
    const controller = tutorialController(`L1:${upper}!`, `B1:${lower}!`);
    const { container } = render(hint(controller));
    expect(boxPosition(container)).toEqual(top === null ? null : [LEFT, top]);
  });

  it('sizes the hand from the screen: x = 0.9 min(800 / 5, 400 / 4) = 90, glyph 67.5', () => {
    // Height allows 800 / 5 = 160 per row and width 400 / 4 = 100 per column. The smaller wins,
    // giving 0.9 * 100 = 90, and the glyph takes 0.75 of that.
    const { container } = render(hint(tutorialController('L1:270!', 'B1:90!')));
    const box = container.querySelector<HTMLElement>('[data-tutorial-box]')!;
    expect([box.style.width, box.style.height]).toEqual([`${HAND_SIZE}px`, `${HAND_SIZE}px`]);
    expect(hand(container)!.style.transform).toBe('rotate(-0.5rad)');
    const glyph = container.querySelector('svg')!;
    expect([glyph.getAttribute('width'), glyph.getAttribute('height')]).toEqual([`${GLYPH_SIZE}`, `${GLYPH_SIZE}`]);
  });

  it('slides the same hand to step 2 over 500 ms, and back to step 1 after a further turn to 270', () => {
    const controller = tutorialController('L1:90!', 'B1:90!');
    const { container, rerender } = render(hint(controller));
    // Kept to compare by identity later: a remounted hand would be a different element and would
    // start its 4 s wait again.
    const firstHand = hand(container);
    // Lets the hand become visible before the slide, so the later check on its fade can tell a
    // kept state from a reset one.
    act(() => vi.advanceTimersByTime(TAPPING_HAND_SHOW_DELAY_MS));
    turn(controller, 1, 180);
    rerender(hint(controller));
    expect(boxPosition(container)).toEqual([LEFT, STEP_2_TOP]);
    expect(boxTransition(container)).toBe('transform 500ms linear');
    // Same view, already faded in: only its place changed.
    expect(hand(container)).toBe(firstHand);
    expect(fade(container)!.dataset.handFade).toBe('visible');
    // Steps are not remembered: turning the upper piece away from 180 sends the hand back,
    // whatever was reached before.
    turn(controller, 1, 270);
    rerender(hint(controller));
    expect(boxPosition(container)).toEqual([LEFT, STEP_1_TOP]);
  });

  it('ends with the last piece in place, and a later step shows a new hand that waits again', () => {
    const controller = tutorialController('L1:180!', 'B1:90!');
    const { container, rerender } = render(hint(controller));
    // 360 counts as 0, so both pieces are in place and the hint returns null, which unmounts the
    // hand and drops its state.
    turn(controller, 2, 360);
    rerender(hint(controller));
    expect(hand(container)).toBeNull();
    // 450 counts as 90, so the second step applies again. The hand mounted for it starts hidden,
    // with a wait of its own.
    turn(controller, 2, 450);
    rerender(hint(controller));
    expect(fade(container)!.dataset.handFade).toBe('hidden');
  });
});

describe('TappingHand', () => {
  it('is invisible for 4 s, then fades in over 2 s', () => {
    const { container } = render(hint(tutorialController('L1:270!', 'B1:90!')));
    act(() => vi.advanceTimersByTime(TAPPING_HAND_SHOW_DELAY_MS - 1));
    expect(fade(container)!.style.opacity).toBe('0');
    act(() => vi.advanceTimersByTime(1));
    expect(fade(container)!.style.opacity).toBe('1');
    expect(fade(container)!.style.transition).toBe(`opacity ${TAPPING_HAND_FADE_IN_MS}ms linear`);
  });

  it('taps every 1.5 s: shrinks to 0.7 over the first 0.45 s, then springs back at once', () => {
    // The array may be fetched before the render because the recorder pushes into this same one
    // for the whole test.
    const animations = recordedAnimations();
    const { unmount } = render(hint(tutorialController('L1:270!', 'B1:90!')));
    expect(animations).toHaveLength(1);
    const [tap] = animations;
    expect(tap.options).toEqual({ duration: 1500, iterations: Infinity, easing: 'linear' });
    // Offset 0.3 of 1500 ms is 450 ms. The second frame at 0.3 makes the return to full size a
    // jump; the rest of the cycle stays at scale 1.
    expect(tap.keyframes).toEqual([
      { offset: 0, transform: 'scale(1)' },
      { offset: 0.3, transform: 'scale(0.7)' },
      { offset: 0.3, transform: 'scale(1)' },
      { offset: 1, transform: 'scale(1)' },
    ]);
    unmount();
    expect(tap.cancelled).toBe(true);
  });
});
