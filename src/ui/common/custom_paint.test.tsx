// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PaintSize } from '../../painter/abstract_painter';
import { CustomPaint } from './custom_paint';
import type { CustomPainter } from './custom_paint';

/**
 * The mocked getters read this variable on each access, so a test sets the laid-out size by
 * assigning it before it renders.
 */
let layout = { width: 40, height: 30 };
let context: { setTransform: ReturnType<typeof vi.fn> } | null;

beforeEach(() => {
  layout = { width: 40, height: 30 };
  context = { setTransform: vi.fn() };
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => layout.width);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(() => layout.height);
  // Reads `context` at call time, so a test can set it to null after this setup and get a canvas
  // without a 2-D context.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(() => context as unknown as CanvasRenderingContext2D);
  vi.stubGlobal('devicePixelRatio', 2);
});

afterEach(() => {
  // The view is unmounted first, while the mocked getters and globals it was rendered with are
  // still in place.
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

function recorder() {
  const sizes: PaintSize[] = [];
  // The painter has no fields that could differ and no shouldRepaint of its own. `void` drops the
  // number that push returns.
  const painter: CustomPainter = { paint: (_canvas, size) => void sizes.push(size) };
  return { painter, sizes };
}

describe('CustomPaint', () => {
  it('paints in its laid-out size on a backing store scaled by the pixel ratio', () => {
    const { painter, sizes } = recorder();
    const { container } = render(<CustomPaint painter={painter} width={40} height={30} />);
    const canvas = container.querySelector('canvas')!;
    expect(sizes).toEqual([{ width: 40, height: 30 }]);
    // The canvas overhangs the area on every side so strokes on the walls show whole.
    const cssWidth = parseFloat(canvas.style.width);
    // The canvas starts left of the area, so its negative offset gives the overhang on one side.
    const bleed = -parseFloat(canvas.style.left);
    expect(cssWidth).toBe(40 + 2 * bleed);
    expect(canvas.width).toBe(2 * cssWidth);
    expect(canvas.height).toBe(2 * parseFloat(canvas.style.height));
    // At ratio 2 the transform doubles every unit and shifts the origin by the overhang in device
    // pixels. The painter's (0, 0) is then the corner of the area and not of the canvas.
    expect(context!.setTransform).toHaveBeenCalledWith(2, 0, 0, 2, 2 * bleed, 2 * bleed);
  });

  it('repaints when the painter draws something else, and not for the same drawing again', () => {
    const sizes: string[] = [];
    // The colour is an object made anew for each painter, so finding two drawings equal takes a
    // comparison of field contents, not of references.
    class Stroke implements CustomPainter {
      constructor(
        readonly color: { value: number },
        readonly width: number,
      ) {}
      paint() {
        sizes.push(`${this.color.value}/${this.width}`);
      }
    }
    // Has the same fields as its parent, so only the class tells the two painters apart.
    class OtherStroke extends Stroke {}
    const { rerender } = render(<CustomPaint painter={new Stroke({ value: 1 }, 2)} />);
    rerender(<CustomPaint painter={new Stroke({ value: 1 }, 2)} />);
    rerender(<CustomPaint painter={new Stroke({ value: 3 }, 2)} />);
    rerender(<CustomPaint painter={new Stroke({ value: 3 }, 4)} />);
    rerender(<CustomPaint painter={new OtherStroke({ value: 3 }, 4)} />);
    // Five renders give four paints: the second is skipped as equal. The last two entries match
    // because the final repaint comes from the change of class alone.
    expect(sizes).toEqual(['1/2', '3/2', '3/4', '3/4']);
  });

  it('repaints a painter whose field object changed in place, and at a new pixel ratio', () => {
    const { painter, sizes } = recorder();
    const state = { radius: 1 };
    // Object.assign returns the painter itself, so every render below passes the very same object.
    const splash = Object.assign(painter, { state });
    const { rerender } = render(<CustomPaint painter={splash} />);
    // Changed in place, so comparing the painter with itself would find no difference; the values
    // last painted have to be remembered apart from it.
    state.radius = 2;
    rerender(<CustomPaint painter={splash} />);
    vi.stubGlobal('devicePixelRatio', 3);
    rerender(<CustomPaint painter={splash} />);
    rerender(<CustomPaint painter={splash} />);
    // The paints come from the first render, the new radius and the new pixel ratio. The fourth
    // render changes nothing and adds none.
    expect(sizes).toHaveLength(3);
  });

  it.each([
    { name: 'a zero-size area', size: { width: 0, height: 0 }, noContext: false },
    { name: 'no 2-D context', size: { width: 40, height: 30 }, noContext: true },
  ])('with $name it draws nothing and does not fail', ({ size, noContext }) => {
    layout = size;
    if (noContext) context = null;
    const { painter, sizes } = recorder();
    expect(() => render(<CustomPaint painter={painter} />)).not.toThrow();
    expect(sizes).toEqual([]);
  });

  it('paints at the size its ResizeObserver reports, again only when that size changes', () => {
    let report: (width: number, height: number) => void = () => undefined;
    vi.stubGlobal(
      'ResizeObserver',
      class {
        /**
         * Keeps the component's callback, so the test can report sizes when it chooses.
         */
        constructor(callback: ResizeObserverCallback) {
          report = (width, height) => callback([{ contentRect: { width, height } } as ResizeObserverEntry], this as unknown as ResizeObserver);
        }
        /**
         * Does nothing, whereas a browser's observer would deliver a first size soon after
         * observing. No paint can therefore come before the test's own report.
         */
        observe() {}
        disconnect() {}
      },
    );
    const { painter, sizes } = recorder();
    render(<CustomPaint painter={painter} />);
    // The mocked client size is 40 by 30 here, yet nothing is painted: with an observer present,
    // the first size has to come from its report.
    expect(sizes).toEqual([]);
    act(() => report(50, 20.5));
    act(() => report(50, 20.5));
    act(() => report(60, 20.5));
    // Three reports give two paints, since the repeated 50 by 20.5 is skipped. The height 20.5
    // must reach the painter unrounded.
    expect(sizes).toEqual([
      { width: 50, height: 20.5 },
      { width: 60, height: 20.5 },
    ]);
  });

  it('takes its preferred size, bounded by its parent', () => {
    const { painter } = recorder();
    const { container } = render(<CustomPaint painter={painter} width={50} height={20} />);
    // The preferred size sits on the outer box and not on the canvas, which is larger by its
    // overhang.
    const box = container.firstElementChild as HTMLElement;
    expect(box.style).toMatchObject({ width: '50px', height: '20px', maxWidth: '100%', maxHeight: '100%' });
  });
});
