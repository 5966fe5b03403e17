// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PaintSize } from '../../painter/abstract_painter';
import { EffectCanvas } from './effect_canvas';
import { installEffectFixture } from './testing/effect_fixture';

// Unmounting comes first, so the view's teardown cancels its frame while the stubbed globals are
// still in place.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * Paints and ticks go into one shared list, so a test can check their order as well as their
 * number. The `void` makes each callback return undefined, as the props expect.
 */
function recorder() {
  const events: string[] = [];
  const sizes: PaintSize[] = [];
  return {
    events,
    sizes,
    painter: { paint: (_canvas: CanvasRenderingContext2D, size: PaintSize) => void (events.push('paint'), sizes.push(size)) },
    onTick: () => void events.push('tick'),
  };
}

describe('EffectCanvas', () => {
  it('paints once when laid out, then steps and paints once per displayed frame', () => {
    const fixture = installEffectFixture({ width: 100, height: 200 });
    const { events, sizes, painter, onTick } = recorder();
    render(<EffectCanvas painter={painter} onTick={onTick} />);
    expect(events).toEqual(['paint']);
    // Each frame runs the step before the paint, so three frames add three tick and paint pairs
    // after the layout paint.
    act(() => fixture.frame(3));
    expect(events).toEqual(['paint', 'tick', 'paint', 'tick', 'paint', 'tick', 'paint']);
    expect(sizes.at(-1)).toEqual({ width: 100, height: 200 });
  });

  it('has a backing store at the device pixel ratio and keeps one context for every frame', () => {
    const fixture = installEffectFixture({ width: 100, height: 200 }, 3);
    const { painter, onTick } = recorder();
    const { container } = render(<EffectCanvas painter={painter} onTick={onTick} />);
    // The size does not change during these frames, so the transform set at layout stays in force.
    // Five frame paints and the layout paint make the six clears expected below.
    act(() => fixture.frame(5));
    const canvas = container.querySelector('canvas')!;
    expect([canvas.width, canvas.height]).toEqual([300, 600]);
    expect(fixture.context.setTransform).toHaveBeenCalledTimes(1);
    expect(fixture.context.setTransform).toHaveBeenCalledWith(3, 0, 0, 3, 0, 0);
    expect(fixture.getContext).toHaveBeenCalledTimes(1);
    // Each frame starts from a clear canvas.
    expect(fixture.context.clearRect).toHaveBeenCalledTimes(6);
  });

  it('stops its ticker when the view goes: the pending frame is cancelled and none is asked for again', () => {
    const fixture = installEffectFixture();
    const { events, painter, onTick } = recorder();
    const { unmount } = render(<EffectCanvas painter={painter} onTick={onTick} />);
    act(() => fixture.frame(2));
    // A tick asks for the next frame as its last act, so the newest id is the one still pending at
    // unmount.
    const lastRequested = fixture.requested.at(-1);
    unmount();
    expect(fixture.cancelled).toEqual([lastRequested]);
    expect(fixture.pendingFrames()).toBe(0);
    const seen = events.length;
    fixture.frame(3);
    expect(events).toHaveLength(seen);
  });

  it('ticks but draws nothing in an area without pixels', () => {
    // The area is measured as 0 by 0, which makes every paint return before it clears or draws,
    // while the frame loop still calls the step.
    const fixture = installEffectFixture({ width: 0, height: 0 });
    const { events, painter, onTick } = recorder();
    render(<EffectCanvas painter={painter} onTick={onTick} />);
    act(() => fixture.frame(2));
    expect(events).toEqual(['tick', 'tick']);
  });

  it('uses the painter and step of the latest render', () => {
    const fixture = installEffectFixture();
    const first = recorder();
    const second = recorder();
    const { rerender } = render(<EffectCanvas painter={first.painter} onTick={first.onTick} />);
    // The canvas effect runs only on mount, so this neither restarts the ticker nor paints. It
    // swaps the callbacks that the next frame reads, which is why the second list begins with a
    // tick.
    rerender(<EffectCanvas painter={second.painter} onTick={second.onTick} />);
    act(() => fixture.frame());
    expect(first.events).toEqual(['paint']);
    expect(second.events).toEqual(['tick', 'paint']);
  });
});
