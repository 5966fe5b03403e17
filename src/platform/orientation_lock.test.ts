/*
 * Runs requestPortraitOrientation against orientation objects that lock, reject, throw
 * synchronously or lack the method, and expects its promise to resolve in each case.
 */
import { describe, expect, it, vi } from 'vitest';
import { requestPortraitOrientation } from './orientation_lock';

describe('requestPortraitOrientation', () => {
  it.each([
    { name: 'a browser that locks', orientation: { lock: vi.fn(async () => undefined) } },
    { name: 'a browser that refuses', orientation: { lock: vi.fn(() => Promise.reject(new DOMException('not now', 'NotSupportedError'))) } },
    { name: 'a browser whose lock throws at once', orientation: { lock: vi.fn(() => { throw new TypeError('no'); }) } },
    { name: 'a browser without a lock', orientation: {} },
    { name: 'a browser without orientation', orientation: undefined },
  ])('asks for portrait-up and completes on $name', async ({ orientation }) => {
    // An undefined argument triggers the parameter's default, so the last case goes through
    // `globalThis.screen`.
    await expect(requestPortraitOrientation(orientation)).resolves.toBeUndefined();
    // Cases without a `lock` have no call to check.
    if (orientation && 'lock' in orientation) expect(orientation.lock).toHaveBeenCalledWith('portrait-primary');
  });
});
