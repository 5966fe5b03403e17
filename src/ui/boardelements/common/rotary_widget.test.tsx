// @vitest-environment jsdom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BoardWidget } from '../../../constants/board_widget';
import type { LevelController } from '../../../controller/level_controller';
import { BoardElementState } from '../../../model/board_element_state';
import { BLACK, ERROR_RED } from '../../../model/game_colors';
import { WidgetCoordinates } from '../../../model/widget_coordinates';
import { PaintHelper } from '../../../painter/helper/paint_helper';
import { LONG_PRESS_DURATION_MS } from '../../common/use_press_gestures';
import { asSoundPlayer, fakeSoundPlayer, fixtureController } from '../testing/piece_fixture';
import type { FakeSoundPlayer } from '../testing/piece_fixture';
import { StraightWireWidget } from '../wire/common/straight_wire_widget';
import { RotaryWidget } from './rotary_widget';

/**
 * Both address the default board row 'S a90! .' by x, then y. The piece at (0, 0) can be dragged;
 * the one at (1, 0), written with "!", is fixed, so a long press on it is refused.
 */
const PLACED = new WidgetCoordinates(0, 0);
const FIXED = new WidgetCoordinates(1, 0);

/**
 * setUp fills these three before each test and rotary() reads them when it is called. A test that
 * wants another board or other sounds must replace them before it renders.
 */
let controller: LevelController;
let sounds: FakeSoundPlayer;
let onChanged: ReturnType<typeof vi.fn<() => void>>;

/**
 * The child is a straight wire whatever the cell holds: the widget takes angle, state and
 * draggability from the controller by coordinates, so the tests need no matching piece.
 */
function rotary(coordinates: WidgetCoordinates, angleStep = 90) {
  return (
    <RotaryWidget
      coordinates={coordinates}
      child={<StraightWireWidget width={40} height={40} color={BLACK} paintHelper={new PaintHelper()} />}
      angleStep={angleStep}
      levelController={controller}
      onChanged={onChanged}
      soundPlayer={asSoundPlayer(sounds)}
    />
  );
}

/**
 * A test may call this again to replace the default level. In the board text 'S:270' is a piece
 * already turned to 270 degrees; in the row text 'S x2' is an item with a count of 2.
 */
function setUp(board = ['S a90! .'], row = '') {
  controller = fixtureController(board, row);
  sounds = fakeSoundPlayer();
  onChanged = vi.fn<() => void>();
}

const piece = (container: HTMLElement) => container.querySelector('[data-rotary]')!;
/**
 * The inline style holds the target angle as soon as the widget renders, so the tests need not
 * wait out the 300 ms transition.
 */
const turn = (container: HTMLElement) => (container.querySelector('[data-rotary-turn]') as HTMLElement).style.transform;
const flash = (container: HTMLElement) => container.querySelector('[data-lock-flash]') as HTMLElement | null;
/**
 * No fake time passes between down and up, so the press cannot reach the long press duration and
 * counts as a tap.
 */
const tap = (element: Element) => {
  fireEvent.pointerDown(element, { pointerId: 1, pointerType: 'touch' });
  fireEvent.pointerUp(element, { pointerId: 1, pointerType: 'touch' });
};
/**
 * The pointer is still down when the clock reaches the threshold, which fires the long press; act
 * flushes the state it sets. The release that follows must not count as a tap as well.
 */
const longPress = (element: Element) => {
  fireEvent.pointerDown(element, { pointerId: 1, pointerType: 'touch' });
  act(() => vi.advanceTimersByTime(LONG_PRESS_DURATION_MS));
  fireEvent.pointerUp(element, { pointerId: 1, pointerType: 'touch' });
};
/**
 * A string keeps the level as it was at that moment, where a held reference could change along
 * with it.
 */
const snapshot = () => JSON.stringify([controller.levelMediator.level.getBoardGrid(), controller.levelMediator.getScrollViewElements()]);

// The fake clock has to be in place before a render, or the timers of a press would run on real
// time.
beforeEach(() => {
  vi.useFakeTimers();
  setUp();
});

// Unmounting comes first, so whatever the widget clears on its way out still belongs to the fake
// clock.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('RotaryWidget tap', () => {
  it.each([
    { name: 'a placed piece on a square board', cell: PLACED, step: 90 },
    { name: 'a fixed piece', cell: FIXED, step: 90 },
    { name: 'a piece on a hexagonal board', cell: PLACED, step: 60 },
  ])('turns $name one step through the mediator, with one rotate sound', ({ cell, step }) => {
    const { container } = render(rotary(cell, step));
    tap(piece(container));
    // The step is added in radians, so the degrees read back may be off by a rounding error.
    expect(controller.levelMediator.getBoardWidgetDegreeAngle(cell.x, cell.y)).toBeCloseTo(step, 9);
    expect(sounds.playRotateWidget).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledTimes(1);
    // CSS gets the angle as a share of a full turn: 90 degrees give 0.25turn, 60 give a sixth.
    expect(turn(container)).toBe(`rotate(${step / 360}turn)`);
  });

  it('taps faster than the animation each add a step, and the angle is never reduced', () => {
    const { container } = render(rotary(PLACED));
    // Five steps of 90 make 450 degrees, or 1.25 turns. Reduced to 90 degrees, the target would
    // fall from 1 turn to 0.25 on the fifth tap and the piece would spin backwards. The pattern
    // leaves room for rounding digits.
    for (let i = 0; i < 5; i++) tap(piece(container));
    expect(controller.levelMediator.getBoardWidgetDegreeAngle(0, 0)).toBeCloseTo(450, 9);
    expect(turn(container)).toMatch(/^rotate\(1\.25\d*turn\)$/);
    expect(sounds.playRotateWidget).toHaveBeenCalledTimes(5);
    expect(onChanged).toHaveBeenCalledTimes(5);
  });

  it('animates the turn over 300 ms, linearly', () => {
    const { container } = render(rotary(PLACED));
    expect((container.querySelector('[data-rotary-turn]') as HTMLElement).style.transition).toBe('transform 300ms linear');
  });
});

describe('RotaryWidget long press', () => {
  it('on a fixed piece changes nothing in the level and flashes the red lock', () => {
    const before = snapshot();
    const { container } = render(rotary(FIXED));
    longPress(piece(container));
    expect(snapshot()).toBe(before);
    expect(onChanged).not.toHaveBeenCalled();
    expect(sounds.playRotateWidget).not.toHaveBeenCalled();
    expect(sounds.playCantRemoveWidget).toHaveBeenCalledTimes(1);
    // Opacity 1 is the target of the fade-in, set in the same update as the red colour.
    expect(flash(container)!.style.opacity).toBe('1');
    expect(flash(container)!.querySelector('path')!.getAttribute('fill')).toBe(ERROR_RED.withAlpha(80).toCss());
  });

  it('runs the flash cycle: fade in, fade out when the fade-in ends, then rest', () => {
    const { container } = render(rotary(FIXED));
    expect(flash(container)!.style.opacity).toBe('0');
    longPress(piece(container));
    const cycle = [flash(container)!.style.opacity];
    // jsdom runs no transitions, so their end is sent by hand. The property name matters: the
    // handler ignores the end of anything but opacity.
    fireEvent.transitionEnd(flash(container)!, { propertyName: 'opacity' });
    cycle.push(flash(container)!.style.opacity);
    fireEvent.transitionEnd(flash(container)!, { propertyName: 'opacity' });
    cycle.push(flash(container)!.style.opacity);
    // The refusal sets 1, the end of the fade-in sets 0, and the end of the fade-out sets 0 again,
    // which changes nothing and so ends the cycle.
    expect(cycle).toEqual(['1', '0', '0']);
  });

  it('a refusal during the fade-in turns it into a fade-out', () => {
    const { container } = render(rotary(FIXED));
    longPress(piece(container));
    // No transition end comes between the two presses, so the second finds opacity 1 and flips it
    // to 0. The sound does not depend on the fade and plays both times.
    longPress(piece(container));
    expect(flash(container)!.style.opacity).toBe('0');
    expect(sounds.playCantRemoveWidget).toHaveBeenCalledTimes(2);
  });

  it.each([
    { name: 'appends an item when the row has none of the kind', row: '', expected: [[BoardWidget.STRAIGHT_WIRE, 1]] },
    { name: 'adds one to the item of the kind', row: 'a90 x1, S x2', expected: [[BoardWidget.SMALL_ARC_WIRE_90, 1], [BoardWidget.STRAIGHT_WIRE, 3]] },
  ])('on a placed piece takes it back: $name', ({ row, expected }) => {
    // This replaces the controller that beforeEach made, so it has to come before the render.
    setUp(['S:270 a90! .'], row);
    const { container } = render(rotary(PLACED));
    longPress(piece(container));
    const mediator = controller.levelMediator;
    expect(mediator.getBoardWidget(0, 0)).toBe(BoardWidget.NONE);
    // Only the kind goes; the angle stays until a piece is dropped there.
    expect(mediator.getBoardWidgetDegreeAngle(0, 0)).toBe(270);
    // The comparison covers order as well as counts: S goes from 2 to 3 in its own place and the
    // a90 item before it is untouched. With an empty row a new item with count 1 appears.
    expect(mediator.getScrollViewElements().map((item) => [item.boardWidget, item.itemsNumber])).toEqual(expected);
    expect(sounds.playRemoveWidget).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(sounds.playRotateWidget).not.toHaveBeenCalled();
  });
});

describe('RotaryWidget lock layer', () => {
  it.each([
    { gridVisible: true, draggable: false, shows: 'watermark' },
    { gridVisible: true, draggable: true, shows: 'nothing' },
    { gridVisible: false, draggable: true, shows: 'nothing' },
    { gridVisible: false, draggable: false, shows: 'flash' },
  ])('gridVisible $gridVisible, draggable $draggable: $shows', ({ gridVisible, draggable, shows }) => {
    // Set before the render, so the first build already sees the flag. A visible grid stands for a
    // drag under way.
    controller.gridVisible = gridVisible;
    const { container } = render(rotary(draggable ? PLACED : FIXED));
    // Both marks of a fixed piece are kept; the one not shown is out of the layout.
    const marks = [...container.querySelectorAll<HTMLElement>('[data-lock-watermark], [data-lock-flash]')].filter((mark) => mark.style.display !== 'none');
    // Joining the names makes two marks shown at once read "watermark and flash" or the like,
    // which matches no expected value.
    const shown = marks.length === 0 ? 'nothing' : marks.map((mark) => (mark.hasAttribute('data-lock-flash') ? 'flash' : 'watermark')).join(' and ');
    expect(shown).toBe(shows);
    if (shows === 'watermark') expect(marks[0].querySelector('[data-glyph="lock_open"] path')!.getAttribute('fill')).toBe(BLACK.withOpacity(0.1).toCss());
  });
});

describe('RotaryWidget in error', () => {
  it('asks for the error sound at every build', () => {
    // The widget reads the state while rendering, so the error must be set first.
    controller.levelMediator.setBoardWidgetOn(0, 0, BoardElementState.isError);
    const { rerender } = render(rotary(PLACED));
    // The effect that asks for the sound has no dependency list, so it runs after both builds
    // although nothing changed between them.
    rerender(rotary(PLACED));
    expect(sounds.playError).toHaveBeenCalledTimes(2);
  });

  it('keeps failing sounds away from the console', async () => {
    // These sounds fail when played. They must replace the default ones before rotary() passes
    // them on.
    sounds = fakeSoundPlayer(true);
    controller.levelMediator.setBoardWidgetOn(1, 0, BoardElementState.isError);
    const { container } = render(rotary(FIXED));
    tap(piece(container));
    longPress(piece(container));
    // Lets pending timers and the promises behind them settle inside the test, so a rejection
    // nobody handled would surface here and not after the test has ended.
    await act(async () => vi.runAllTimersAsync());
    expect(sounds.playError).toHaveBeenCalled();
    // The one rotate sound is the tap's; the long press on the fixed piece is refused and turns
    // nothing.
    expect(sounds.playRotateWidget).toHaveBeenCalledTimes(1);
  });
});
