/*
 * Checks how DropProvider creates rain drops and how update ages, removes and replaces them.
 * Scripted random values fix each new drop, and hand-made lists of ten put drops at a chosen
 * height and speed. The provider changes the list and its drops in place, so the tests read the
 * result from the same array.
 */
import { describe, expect, it } from 'vitest';
import { ScriptedRandomSource } from '../../../platform/scripted_random_source';
import { GameColorFactory } from '../../../utils/factory/game_color_factory';
import { Drop } from './drop';
import { DropProvider } from './rain_provider';

const gameColors = new GameColorFactory(9).createGameColors();
const element = gameColors.backgroundElementColor;
const WIDTH = 200;
const HEIGHT = 800;

const dropsAt = (y: number, speed: number): Drop[] =>
  Array.from({ length: 10 }, (_, i) => new Drop(i, y, 2, element.withOpacity(0), speed));

describe('DropProvider', () => {
  it('makes ten drops in the top eighth, transparent, drawing x, y, radius, then the speed', () => {
    // Four values per drop: x is 0.25 * 200 = 50, y is 0.5 of the top 100 pixels, 0.5 gives radius
    // 2.5, and the last picks speed 1 or 2.
    const script = Array.from({ length: 10 }, (_, i) => [0.25, 0.5, 0.5, i % 2]).flat();
    const random = new ScriptedRandomSource(script);
    const drops: Drop[] = [];
    new DropProvider(random, gameColors).createDrops(WIDTH, HEIGHT, drops);
    // Exactly four values were taken for each of the ten drops.
    expect(random.remaining).toBe(0);
    expect(drops[0]).toMatchObject({ x: 50, y: 50, radius: 2.5, speed: 1 });
    expect(drops[1].speed).toBe(2);
    expect(drops.every((drop) => drop.color.alpha === 0)).toBe(true);
  });

  it.each([
    { speed: 1, updates: 1, alpha: 1, y: 11 },
    { speed: 2, updates: 1, alpha: 1, y: 12 },
    { speed: 1, updates: 252, alpha: 252, y: 262 },
    { speed: 1, updates: 253, alpha: 253, y: 263 },
    { speed: 1, updates: 400, alpha: 253, y: 410 },
  ])('a drop of speed $speed after $updates updates has alpha $alpha at y $y', ({ speed, updates, alpha, y }) => {
    const provider = new DropProvider(new ScriptedRandomSource([]), gameColors);
    const drops = dropsAt(10, speed);
    // Alpha grows by 1 per update whatever the speed and stops at 253, while y keeps moving. Even
    // after 400 updates y is 410, so no drop leaves the screen.
    for (let i = 0; i < updates; i += 1) provider.update(WIDTH, HEIGHT, drops);
    expect(drops[0].color.alpha).toBe(alpha);
    expect(drops[0].y).toBe(y);
  });

  it('replaces a drop once below the screen with a new one at the end, updated in the same tick', () => {
    const provider = new DropProvider(new ScriptedRandomSource([0.5, 0.5, 0, 1]), gameColors);
    const drops = dropsAt(10, 1);
    // At 799 with speed 2 it reaches 801, past the height of 800, and is removed.
    drops[0] = new Drop(0, HEIGHT - 1, 2, element.withAlpha(100), 2);
    const [gone, movedUp] = drops;
    provider.update(WIDTH, HEIGHT, drops);
    expect(drops.includes(gone)).toBe(false);
    expect(drops[0]).toBe(movedUp);
    expect(movedUp).toMatchObject({ y: 10 });
    // Born at y 50 (half of the top eighth), speed 2: alpha 1 and y 52 after its first tick.
    expect(drops[9]).toMatchObject({ x: 100, y: 52, radius: 1, speed: 2 });
    expect(drops[9].color.alpha).toBe(1);
  });

  it('keeps a drop at exactly the screen height', () => {
    const provider = new DropProvider(new ScriptedRandomSource([]), gameColors);
    const drops = dropsAt(HEIGHT - 1, 1);
    provider.update(WIDTH, HEIGHT, drops);
    // 799 + 1 is 800, and only a y greater than the height counts as gone.
    expect(drops[0].y).toBe(HEIGHT);
    expect(drops).toHaveLength(10);
  });
});
