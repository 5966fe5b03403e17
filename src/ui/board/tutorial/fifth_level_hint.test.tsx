// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BoardWidget } from '../../../constants/board_widget';
import { FifthLevelHint, TAP_AND_HOLD_TEXT } from './fifth_level_hint';
import { TAP_AND_KEEP_HAND_FADE_IN_MS } from './tap_and_keep_hand';
import {
  GLYPH_SIZE,
  HAND_SIZE,
  boxPosition,
  fade,
  hand,
  hintOn,
  tutorialController,
  tutorialTestHooks,
} from './tutorial_test_fixture';

/**
 * The hint's formula on the 400 x 800 fixture screen with x = 90: 400 / 2 - 45 - 20 + 90 / 1.8 =
 * 200 - 65 + 50 = 185.
 */
const LEFT = 185;
/**
 * 800 / 2 - 90 - 0.9 * 90 = 400 - 90 - 81 = 229, close to two hand heights above the middle of the
 * screen.
 */
const TOP = 229;

const hint = hintOn(FifthLevelHint);

/**
 * Registers the fake clock and the animation recorder for each test in this file. The recorder
 * starts a new array before each test, so call this getter inside a test, not at module level.
 */
const recordedAnimations = tutorialTestHooks();

describe('FifthLevelHint', () => {
  it('with a piece at (2, 1): the hand and "Tap and hold" in bold at x / 7 over it', () => {
    const { container } = render(hint(tutorialController('S', '.')));
    expect(boxPosition(container)).toEqual([LEFT, TOP]);
    expect(hand(container)!.dataset.tutorialHand).toBe('tap-and-keep');
    expect(container.querySelector('svg')!.getAttribute('width')).toBe(`${GLYPH_SIZE}`);
    const text = screen.getByText(TAP_AND_HOLD_TEXT);
    expect(text.style.fontWeight).toBe('700');
    // 90 / 7 has no finite decimal form, so the size parsed back from the style is compared with a
    // tolerance.
    expect(Number.parseFloat(text.style.fontSize)).toBeCloseTo(HAND_SIZE / 7, 9);
    expect(text.style.bottom).toBe('0px');
  });

  it.each([
    { cell: '.', shown: false },
    { cell: 'S!', shown: true },
    { cell: 'L1:90', shown: true },
  ])('cell (2, 1) holding "$cell": shown $shown', ({ cell, shown }) => {
    // The lower cell holds a piece in all three cases, so only the cell at column 2, row 1 can
    // decide what is shown.
    const { container } = render(hint(tutorialController(cell, 'S')));
    expect(hand(container) !== null).toBe(shown);
    expect(screen.queryByText(TAP_AND_HOLD_TEXT) !== null).toBe(shown);
  });

  it('goes once the piece is taken back and comes back when one is dropped there again', () => {
    const controller = tutorialController('S', '.');
    const { container, rerender } = render(hint(controller));
    controller.levelMediator.setBoardWidget(2, 1, BoardWidget.NONE);
    // The hint does not subscribe to the mediator: setBoardWidget alone leaves the old output in
    // place, and the rerender makes it read the cell again.
    rerender(hint(controller));
    expect(boxPosition(container)).toBeNull();
    expect(screen.queryByText(TAP_AND_HOLD_TEXT)).toBeNull();
    controller.levelMediator.setBoardWidget(2, 1, BoardWidget.STRAIGHT_WIRE);
    rerender(hint(controller));
    expect(boxPosition(container)).toEqual([LEFT, TOP]);
    expect(screen.getByText(TAP_AND_HOLD_TEXT)).toBeTruthy();
  });
});

describe('TapAndKeepHand', () => {
  it('fades in over 2 s from the next turn of the event loop', () => {
    const { container } = render(hint(tutorialController('S', '.')));
    expect(fade(container)!.style.opacity).toBe('0');
    // The fade starts from a zero-delay timeout, so under fake timers it stays pending until the
    // clock is advanced, even by 0 ms. act applies the resulting state change before the next
    // check.
    act(() => vi.advanceTimersByTime(0));
    expect(fade(container)!.style.opacity).toBe('1');
    expect(fade(container)!.style.transition).toBe(`opacity ${TAP_AND_KEEP_HAND_FADE_IN_MS}ms linear`);
  });

  it('every 2.5 s presses to 0.8 in 0.25 s, holds 2 s and lets go at once', () => {
    const { unmount } = render(hint(tutorialController('S', '.')));
    const animations = recordedAnimations();
    expect(animations).toHaveLength(1);
    const [press] = animations;
    expect(press.options).toEqual({ duration: 2500, iterations: Infinity, easing: 'linear' });
    // On a 2500 ms cycle, offset 0.1 is 250 ms and 0.9 is 2250 ms. The two frames sharing 0.9 make
    // the release a jump; with one of them gone the scale would glide instead.
    expect(press.keyframes).toEqual([
      { offset: 0, transform: 'scale(1)' },
      { offset: 0.1, transform: 'scale(0.8)' },
      { offset: 0.9, transform: 'scale(0.8)' },
      { offset: 0.9, transform: 'scale(1)' },
      { offset: 1, transform: 'scale(1)' },
    ]);
    unmount();
    expect(press.cancelled).toBe(true);
  });
});
