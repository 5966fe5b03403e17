// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScreenSize } from '../../../model/screen_size';
import { ScriptedRandomSource, SeededRandomSource } from '../../../platform/scripted_random_source';
import { GameColorFactory } from '../../../utils/factory/game_color_factory';
import { installEffectFixture } from '../testing/effect_fixture';
import { SnowEffect } from './snow_effect';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const gameColors = new GameColorFactory(5).createGameColors();

describe('SnowEffect', () => {
  it('has no flakes before the first tick, then ten drawn from x, y, radius and density in turn', () => {
    const fixture = installEffectFixture();
    // Four values per flake on a 100 by 1000 screen: x = i × 10, y = 500, radius = 0.5 × 3 + 1 =
    // 2.5 and density = 0.5 × 0.3 = 0.15.
    const script = Array.from({ length: 10 }, (_, i) => [i / 10, 0.5, 0.5, 0.5]).flat();
    render(<SnowEffect gameColors={gameColors} screenSize={new ScreenSize(100, 1000)} random={new ScriptedRandomSource(script)} />);
    // The layout paint has already run here, but the painter's list is still null, so it drew
    // nothing.
    expect(fixture.circles()).toEqual([]);
    act(() => fixture.frame());
    const circles = fixture.circles();
    expect(circles).toHaveLength(10);
    // Radius 2.5, density 0.15, angle 0.01 after the first step.
    const fall = (Math.cos(0.01 + 0.15) + 1 + 1.25) * 0.3;
    // The drift uses the angle without the density, so it is the same for every flake; only the
    // fall depends on density and radius.
    const drift = Math.sin(0.01) * 2 * 0.3;
    circles.forEach((circle, i) => {
      expect(circle.x).toBeCloseTo(i * 10 + drift, 10);
      expect(circle.y).toBeCloseTo(500 + fall, 10);
      expect(circle.radius).toBe(2.5);
    });
    expect(circles[0]).toMatchObject({ fill: 'rgba(255, 255, 204, 1)', alpha: 1 });
  });

  // On a screen of height 0 every flake leaves at every tick, so each position shows where its
  // replacement enters: 0, 3, 6 and 9 from the side the drift comes from, the others from the top.
  it.each([
    { ticks: 1, name: 'drifting right', sideX: -5 },
    { ticks: 320, name: 'drifting left', sideX: 105 },
  ])('$name, replacements keep their size and enter by list position', ({ ticks, sideX }) => {
    // The angle grows by 0.01 a tick. After one tick its sine is positive and the drift goes
    // right; after 320 ticks the angle is about 3.2, just past pi, so the sine is negative and the
    // drift goes left.
    const fixture = installEffectFixture();
    render(<SnowEffect gameColors={gameColors} screenSize={new ScreenSize(100, 0)} random={new SeededRandomSource(9)} />);
    act(() => fixture.frame());
    // A replacement takes over the radius and the list position of the flake it replaces, so sizes
    // can be compared by index however often flakes were replaced.
    const sizes = fixture.circles().map((circle) => circle.radius);
    // One frame has already run, so the total comes to `ticks`.
    act(() => fixture.frame(ticks - 1));
    const circles = fixture.circles();
    circles.forEach((circle, i) => {
      expect(circle.radius).toBe(sizes[i]);
      if (i % 3 === 0) {
        expect([circle.x, circle.y]).toEqual([sideX, 0]);
      } else {
        expect(circle.x).toBeGreaterThanOrEqual(0);
        expect(circle.x).toBeLessThan(100);
      }
    });
  });

  it('brings a flake falling past the bottom back 10 above the top, at a new x', () => {
    const fixture = installEffectFixture();
    // Flake 1 sits just above the bottom; the others in the middle. Then the replacement's x.
    const script = Array.from({ length: 10 }, (_, i) => [0.5, i === 1 ? 0.9999 : 0.5, 0, 0]).flat();
    // Flake 1 starts at y = 99.99 with radius 1 and falls about 0.75 in the first tick, which
    // takes it past 100. The 41st value, 0.25, is then drawn for its new x. Index 1 is used
    // because index 0 would come back from a side.
    render(<SnowEffect gameColors={gameColors} screenSize={new ScreenSize(100, 100)} random={new ScriptedRandomSource([...script, 0.25])} />);
    act(() => fixture.frame());
    // The replacement is made after the move, so it is painted at exactly -10 before it has fallen
    // at all, with x = 0.25 × 100 = 25.
    expect(fixture.circles()[1]).toMatchObject({ x: 25, y: -10, radius: 1 });
    expect(fixture.circles()[2].y).toBeGreaterThan(50);
  });
});
