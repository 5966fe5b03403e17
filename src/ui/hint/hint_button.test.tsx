// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Glyphs } from '../icon/glyphs';
import { HINT_BUTTON_LABEL, HINT_ICON_FLIP_PERIOD_MS, HintButton } from './hint_button';

/**
 * Reads the inline style, which holds the target of a transition: jsdom plays no transitions, so
 * the value changes at the flip and not over the second that follows.
 */
const turn = (container: HTMLElement) => container.querySelector<HTMLElement>('[data-hint-turn]')!.style;
const glyphOpacity = (container: HTMLElement, name: string) =>
  container.querySelector<HTMLElement>(`[data-hint-glyph="${name}"]`)!.style.opacity;

beforeEach(() => {
  // Must come before the render, because the button starts its interval in a mount effect.
  vi.useFakeTimers();
});

afterEach(() => {
  // Unmounting comes first, so the interval is cleared by the same fake clock that started it.
  cleanup();
  vi.useRealTimers();
});

describe('HintButton', () => {
  it('a tap asks for one press', () => {
    const onPressed = vi.fn();
    render(<HintButton onPressed={onPressed} />);
    fireEvent.click(screen.getByRole('button', { name: HINT_BUTTON_LABEL }));
    expect(onPressed).toHaveBeenCalledExactlyOnceWith(1);
  });

  it('every 5 s spins a turn, one way then back, cross-fading its two glyphs over 1 s', () => {
    const { container } = render(<HintButton onPressed={() => undefined} />);
    const seen = () => [turn(container).transform, glyphOpacity(container, Glyphs.HINT.name), glyphOpacity(container, Glyphs.HINT_ALTERNATE.name)];
    expect(turn(container).transition).toBe('transform 1000ms linear');
    expect(seen()).toEqual(['rotate(1turn)', '1', '0']);
    // The last entry is the time to advance before the check, and the steps add up: no flip at
    // 4999 ms, the first at 5000 ms, no change at 9999 ms, the flip back at 10000 ms.
    for (const expected of [
      ['rotate(1turn)', '1', '0', HINT_ICON_FLIP_PERIOD_MS - 1],
      ['rotate(2turn)', '0', '1', 1],
      ['rotate(2turn)', '0', '1', HINT_ICON_FLIP_PERIOD_MS - 1],
      ['rotate(1turn)', '1', '0', 1],
    ] as const) {
      act(() => vi.advanceTimersByTime(expected[3]));
      expect(seen()).toEqual(expected.slice(0, 3));
    }
  });

  it('draws help-circle-outline and help-rhombus-outline at 30', () => {
    const { container } = render(<HintButton onPressed={() => undefined} />);
    const glyphs = [...container.querySelectorAll('svg')].map((svg) => [svg.dataset.glyph, svg.getAttribute('width')]);
    expect(glyphs).toEqual([
      ['help-circle-outline', '30'],
      ['help-rhombus-outline', '30'],
    ]);
  });

  it('stops flipping when it goes', () => {
    const { unmount } = render(<HintButton onPressed={() => undefined} />);
    unmount();
    // A count of zero shows that the effect's cleanup cleared the interval on unmounting.
    expect(vi.getTimerCount()).toBe(0);
  });
});
