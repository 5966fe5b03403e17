/*
 * Checks that nextFrame defers its task, both with animation frames and with the timer fallback,
 * by replacing the global it looks up at each call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nextFrame } from './task_scheduler';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('nextFrame', () => {
  it('runs the task on the next animation frame, never within the current task', async () => {
    const frames: FrameRequestCallback[] = [];
    // The stub only collects callbacks, so a frame happens when the test runs them.
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    const task = vi.fn();
    nextFrame(task);
    // Awaiting lets microtasks run, which would expose a task queued as one.
    await Promise.resolve();
    expect(task).not.toHaveBeenCalled();
    frames.forEach((frame) => frame(0));
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('falls back to a timer where there are no animation frames', async () => {
    vi.useFakeTimers();
    vi.stubGlobal('requestAnimationFrame', undefined);
    const task = vi.fn();
    nextFrame(task);
    await Promise.resolve();
    expect(task).not.toHaveBeenCalled();
    vi.runOnlyPendingTimers();
    expect(task).toHaveBeenCalledTimes(1);
  });
});
