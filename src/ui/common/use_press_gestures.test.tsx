// @vitest-environment jsdom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LONG_PRESS_DURATION_MS, TAP_SLOP, usePressGestures } from './use_press_gestures';

function PressArea({ onTap, onLongPress }: { onTap: () => void; onLongPress?: () => void }) {
  const gestures = usePressGestures({ onTap, onLongPress });
  return <div data-testid="area" {...gestures} />;
}

/**
 * Release, cancel and leave steps take no position because the handlers read none from them. They
 * do take a pointer type, since the leave handler checks it on its own event, not on the press
 * that began.
 */
type Step =
  | ['down', { x?: number; y?: number; id?: number; type?: string; button?: number }?]
  | ['move', { x: number; y: number; id?: number }]
  | ['up' | 'cancel' | 'leave', { id?: number; type?: string }?]
  | ['wait', number];

function play(area: HTMLElement, steps: Step[]) {
  for (const [kind, arg] of steps) {
    // A wait carries a plain number, so it is handled before the argument is read as pointer
    // fields.
    if (kind === 'wait') {
      act(() => vi.advanceTimersByTime(arg));
      continue;
    }
    const a = (arg ?? {}) as { x?: number; y?: number; id?: number; type?: string; button?: number };
    // Unless a step says otherwise, it is pointer 1, a touch, at the origin with the main button.
    const init = { pointerId: a.id ?? 1, pointerType: a.type ?? 'touch', clientX: a.x ?? 0, clientY: a.y ?? 0, button: a.button ?? 0 };
    const fire = { down: fireEvent.pointerDown, move: fireEvent.pointerMove, up: fireEvent.pointerUp, cancel: fireEvent.pointerCancel, leave: fireEvent.pointerLeave }[kind];
    fire(area, init);
  }
}

describe('usePressGestures', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // Unmounting comes first, while the fake timers are still in place, so the hook's cleanup
    // clears its timeout on the same clock that set it.
    cleanup();
    vi.useRealTimers();
  });

  // At 499 ms the 500 ms timer is still pending, so the release clears it and counts as a tap.
  const justUnder = LONG_PRESS_DURATION_MS - 1;
  // The slop is measured as straight-line distance and must be exceeded: a move of 9 along one
  // axis stays a tap, while 10 on both axes is about 14.1 and ends the press. After a press has
  // ended early, by moving, cancelling or the mouse leaving, the later release finds no current
  // press and does nothing. The second finger's events are dropped because the first press is
  // still held under another pointer id.
  const cases: { name: string; steps: Step[]; taps: number; longPresses: number }[] = [
    { name: 'a short press is a tap', steps: [['down'], ['wait', 100], ['up']], taps: 1, longPresses: 0 },
    { name: 'a press released just before the long-press time is a tap', steps: [['down'], ['wait', justUnder], ['up']], taps: 1, longPresses: 0 },
    { name: 'a held press is a long press and not also a tap', steps: [['down'], ['wait', LONG_PRESS_DURATION_MS], ['up']], taps: 0, longPresses: 1 },
    { name: 'a small wobble still taps', steps: [['down'], ['move', { x: TAP_SLOP - 1, y: 0 }], ['up']], taps: 1, longPresses: 0 },
    { name: 'moving away is neither', steps: [['down'], ['move', { x: TAP_SLOP, y: TAP_SLOP }], ['wait', LONG_PRESS_DURATION_MS], ['up']], taps: 0, longPresses: 0 },
    { name: 'a cancelled press is neither', steps: [['down'], ['cancel'], ['wait', LONG_PRESS_DURATION_MS], ['up']], taps: 0, longPresses: 0 },
    { name: 'the mouse works like a finger', steps: [['down', { type: 'mouse' }], ['up', { type: 'mouse' }]], taps: 1, longPresses: 0 },
    { name: 'a right click is ignored', steps: [['down', { type: 'mouse', button: 2 }], ['wait', LONG_PRESS_DURATION_MS], ['up', { type: 'mouse' }]], taps: 0, longPresses: 0 },
    { name: 'the mouse leaving the piece ends the press', steps: [['down', { type: 'mouse' }], ['leave', { type: 'mouse' }], ['up', { type: 'mouse' }]], taps: 0, longPresses: 0 },
    {
      name: 'a second finger does not start or end a press',
      steps: [['down', { id: 1 }], ['down', { id: 2 }], ['up', { id: 2 }], ['wait', 100], ['up', { id: 1 }]],
      taps: 1,
      longPresses: 0,
    },
    { name: 'two quick taps are two taps', steps: [['down'], ['up'], ['down'], ['up']], taps: 2, longPresses: 0 },
  ];

  // Both handlers are passed in every case, so each accepted press arms the timer, and checking
  // both counts catches a press reported twice, such as a long press followed by a tap.
  it.each(cases)('$name', ({ steps, taps, longPresses }) => {
    const onTap = vi.fn();
    const onLongPress = vi.fn();
    const { getByTestId } = render(<PressArea onTap={onTap} onLongPress={onLongPress} />);
    play(getByTestId('area'), steps);
    expect(onTap).toHaveBeenCalledTimes(taps);
    expect(onLongPress).toHaveBeenCalledTimes(longPresses);
  });

  it('without a long-press action a held press is a tap', () => {
    const onTap = vi.fn();
    const { getByTestId } = render(<PressArea onTap={onTap} />);
    // No timer is armed when there is no long-press handler, so even after 1000 ms the press is
    // still current and its release taps.
    play(getByTestId('area'), [['down'], ['wait', 2 * LONG_PRESS_DURATION_MS], ['up']]);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('fires no long press for a view that is gone', () => {
    const onLongPress = vi.fn();
    const { getByTestId, unmount } = render(<PressArea onTap={vi.fn()} onLongPress={onLongPress} />);
    play(getByTestId('area'), [['down']]);
    // The press is still down here; the unmount cleanup has to clear its timer, or the callback
    // would still reach the handler through the ref.
    unmount();
    act(() => vi.advanceTimersByTime(LONG_PRESS_DURATION_MS));
    expect(onLongPress).not.toHaveBeenCalled();
  });

  it('keeps the browser menu and text selection away', () => {
    const { getByTestId } = render(<PressArea onTap={vi.fn()} />);
    const area = getByTestId('area');
    // `fireEvent` returns false when a handler prevented the default of a cancelable event, which
    // is how the suppressed menu shows.
    expect(fireEvent.contextMenu(area)).toBe(false);
    expect(area.style.userSelect).toBe('none');
  });
});
