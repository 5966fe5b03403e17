/*
 * Replaces the frame clock, pixel ratio, element sizes and canvas context with versions a test
 * drives and reads by hand. Nothing here undoes the replacements, so the test must unstub the
 * globals and restore the spies.
 */
import { vi } from 'vitest';

export interface DrawnCircle {
  x: number;
  y: number;
  radius: number;
  fill: string;
  alpha: number;
}

/**
 * A jsdom stand-in for the browser parts an effect uses: frames run by hand with `frame()`,
 * a recording 2-D context, and a laid-out area of the given size.
 */
export function installEffectFixture(area = { width: 100, height: 200 }, devicePixelRatio = 3) {
  let nextId = 1;
  const pending = new Map<number, FrameRequestCallback>();
  const requested: number[] = [];
  const cancelled: number[] = [];
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
    const id = nextId++;
    pending.set(id, callback);
    requested.push(id);
    return id;
  });
  vi.stubGlobal('cancelAnimationFrame', (id: number) => {
    cancelled.push(id);
    pending.delete(id);
  });
  vi.stubGlobal('devicePixelRatio', devicePixelRatio);
  // Read from the area object at every access, so a test that changes its own object changes the
  // layout.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => area.width);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(() => area.height);

  let frameCircles: DrawnCircle[] = [];
  let pathArcs: { x: number; y: number; radius: number }[] = [];
  const calls: string[] = [];
  const context = {
    fillStyle: '',
    strokeStyle: '',
    lineWidth: 1,
    lineCap: 'butt',
    globalAlpha: 1,
    setTransform: vi.fn((..._args: number[]) => calls.push('setTransform')),
    clearRect: vi.fn(() => {
      calls.push('clearRect');
      // A new array, so a list taken earlier from circles() keeps its contents.
      frameCircles = [];
    }),
    beginPath: vi.fn(() => {
      pathArcs = [];
    }),
    moveTo: vi.fn(),
    arc: vi.fn((x: number, y: number, radius: number) => pathArcs.push({ x, y, radius })),
    fill: vi.fn(() => {
      // Copies the arcs with the colour and alpha of this moment, so later changes to the context
      // leave them alone.
      for (const arc of pathArcs) frameCircles.push({ ...arc, fill: context.fillStyle, alpha: context.globalAlpha });
    }),
    stroke: vi.fn(),
    strokeRect: vi.fn(),
  };
  const getContext = vi
    .spyOn(HTMLCanvasElement.prototype, 'getContext')
    .mockImplementation(() => context as unknown as CanvasRenderingContext2D);

  return {
    context,
    getContext,
    requested,
    cancelled,
    pendingFrames: () => pending.size,
    /** Runs every frame callback requested so far, as one displayed frame. */
    frame(times = 1) {
      for (let i = 0; i < times; i += 1) {
        // Copied and cleared first, so a callback that requests its next frame waits for the next
        // round. Walking the live map would visit such additions too and never end.
        const callbacks = [...pending.values()];
        pending.clear();
        for (const callback of callbacks) callback(performance.now());
      }
    },
    /** The circles filled since the last clear. */
    circles: () => frameCircles,
    calls,
  };
}
