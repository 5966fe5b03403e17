// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScreenSize } from '../../../model/screen_size';
import { ScriptedRandomSource, SeededRandomSource } from '../../../platform/scripted_random_source';
import { GameColorFactory } from '../../../utils/factory/game_color_factory';
import { installEffectFixture } from '../testing/effect_fixture';
import { BubblesEffect } from './bubbles_effect';

afterEach(() => {
  // Unmounting comes first, so effect clean-up still runs with the mocks and stubbed globals in
  // place.
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const gameColors = new GameColorFactory(4).createGameColors();

describe('BubblesEffect', () => {
  it('draws twenty bubbles in the element colour, placed over the area at the first paint', () => {
    // Installed before rendering, because the first paint already happens at mount. Its area is
    // 100 by 200, not the 390 by 844 of the screen size, and the bounds below follow the painted
    // area.
    const fixture = installEffectFixture({ width: 100, height: 200 });
    render(<BubblesEffect gameColors={gameColors} screenSize={new ScreenSize(390, 844)} random={new SeededRandomSource(1)} />);
    const circles = fixture.circles();
    expect(circles).toHaveLength(20);
    // The fills are all the same opaque colour, so a bubble's random opacity does not show up
    // here.
    expect(new Set(circles.map((circle) => circle.fill))).toEqual(new Set(['rgba(225, 240, 152, 1)']));
    for (const circle of circles) {
      expect(circle.x).toBeGreaterThanOrEqual(0);
      expect(circle.x).toBeLessThan(100);
      expect(circle.y).toBeLessThan(200);
      expect(circle.radius).toBeLessThan(5);
    }
  });

  it('moves every bubble once per frame after it is placed', () => {
    const fixture = installEffectFixture({ width: 100, height: 200 });
    // Twenty bubbles (opacity, direction, radius), then their places at the first paint.
    const made = Array.from({ length: 20 }, () => [0.5, 0.125, 0.2]).flat(); // heading 45
    // The order matters: all 60 constructor values are used before the first paint takes an x and
    // a y for each bubble.
    const placed = Array.from({ length: 20 }, () => [0.5, 0.5]).flat(); // at (50, 100)
    render(
      <BubblesEffect gameColors={gameColors} screenSize={new ScreenSize(100, 200)} random={new ScriptedRandomSource([...made, ...placed])} />,
    );
    expect(fixture.circles()[0]).toMatchObject({ x: 50, y: 100, radius: 1 });
    act(() => fixture.frame());
    // The last bubble is checked, one step from (50, 100) at heading 45: 1.01121 to the right and
    // as much upwards.
    expect(fixture.circles()[19].x).toBeCloseTo(51.01121, 5);
    expect(fixture.circles()[19].y).toBeCloseTo(98.98879, 5);
  });
});
