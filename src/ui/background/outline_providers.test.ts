/*
 * Puts the ring and square providers through the same tests of birth, growth, fading and removal.
 * Each entry of KINDS hides its provider and list behind `make`, so the tests see only a common
 * outline shape. `view` copies the current values for comparing ticks, while `items` gives the
 * live objects for counting and identity checks. Ticks are numbered from 0, so tick n is the
 * update that starts with a tick count of n.
 */
import { describe, expect, it } from 'vitest';
import type { Color } from '../../model/color';
import { ScriptedRandomSource, SeededRandomSource } from '../../platform/scripted_random_source';
import type { RandomSource } from '../../platform/random_source';
import { GameColorFactory } from '../../utils/factory/game_color_factory';
import { Ring } from './ring/ring';
import { RingProvider } from './ring/ring_provider';
import { Square } from './square/square';
import { SquareProvider } from './square/square_provider';

const gameColors = new GameColorFactory(7).createGameColors();
const WIDTH = 300;
const HEIGHT = 600;

/** Rings and squares follow one procedure; `extent` is the radius or the side. */
interface Outline {
  x: number;
  y: number;
  extent: number;
  color: Color;
}

const KINDS = [
  {
    kind: 'rings',
    // Every call builds a new provider and an empty list, so no tick count or outline carries over
    // between tests.
    make: (random: RandomSource) => {
      const provider = new RingProvider(random, gameColors);
      const rings: Ring[] = [];
      // The provider changes rings in place, so the values are copied out; a view taken before an
      // update keeps the old numbers.
      const view = () => rings.map((ring): Outline => ({ x: ring.x, y: ring.y, extent: ring.radius, color: ring.color }));
      return { provider, update: () => provider.update(WIDTH, HEIGHT, rings), items: () => rings as object[], view };
    },
  },
  {
    kind: 'squares',
    make: (random: RandomSource) => {
      const provider = new SquareProvider(random, gameColors);
      const squares: Square[] = [];
      const view = () => squares.map((square): Outline => ({ x: square.x, y: square.y, extent: square.size, color: square.color }));
      return { provider, update: () => provider.update(WIDTH, HEIGHT, squares), items: () => squares as object[], view };
    },
  },
];

describe.each(KINDS)('$kind', ({ make }) => {
  it('starts with tick count 0 and makes the first at the first tick, grown at once, alpha 204 less one', () => {
    // The two values become x = 0.5 × 300 = 150 and y = 0.25 × 600 = 150.
    const effect = make(new ScriptedRandomSource([0.5, 0.25]));
    expect(effect.provider.tickCount).toBe(0);
    effect.update();
    expect(effect.provider.tickCount).toBe(1);
    const [first] = effect.view();
    expect(first).toMatchObject({ x: 150, y: 150 });
    expect(first.extent).toBeCloseTo(0.4, 12);
    // Birth opacity 0.8 is alpha 204. The same update then fades it by 0.002, about half an alpha
    // step, and the stored whole alpha becomes 203.
    expect(first.color.alpha).toBe(203);
    // The mask drops the alpha byte, so only red, green and blue are compared.
    expect(first.color.value & 0xffffff).toBe(gameColors.backgroundElementColor.value & 0xffffff);
  });

  it('makes one every 50 ticks while fewer than four, then none while four are present', () => {
    const effect = make(new SeededRandomSource(3));
    const counts: number[] = [];
    // 251 updates cover ticks 0 to 250, which takes in the first removal.
    for (let tick = 0; tick < 251; tick += 1) {
      effect.update();
      counts.push(effect.items().length);
    }
    // A birth is a tick whose count is higher than the one before; tick 0 has no predecessor and
    // is compared with 0.
    const births = counts.flatMap((count, tick) => (count > (counts[tick - 1] ?? 0) ? [tick] : []));
    expect(births).toEqual([0, 50, 100, 150]);
    // Tick 200 is a multiple of 50 but four are present; at tick 250 the first goes and none is born.
    expect(counts[200]).toBe(4);
    // The birth check comes before the removal within an update, so at tick 250 it still sees four
    // outlines and adds none.
    expect(counts[250]).toBe(3);
  });

  it('grows by 0.4 to 100 in 250 ticks, fades by one alpha a tick down to 2, and is removed at the next tick', () => {
    const effect = make(new SeededRandomSource(5));
    const first = () => effect.view()[0];
    const seen: { tick: number; extent: number; alpha: number }[] = [];
    // The first outline stays at index 0 for these 250 ticks, because nothing is removed before it
    // reaches the full extent.
    for (let tick = 0; tick < 250; tick += 1) {
      effect.update();
      seen.push({ tick, extent: first().extent, alpha: first().color.alpha });
    }
    expect(seen[0].alpha).toBe(203);
    // Alpha is 203 at tick 0 and loses one a tick, so tick 201 gives 203 - 201 = 2. An opacity of
    // 2/255, about 0.008, is under the 0.01 floor, so fading stops there while growth goes on.
    expect(seen[201].alpha).toBe(2);
    expect(seen.slice(201).every((step) => step.alpha === 2)).toBe(true);
    // The extent is a running sum of 250 additions of 0.4, so it is compared with a tolerance.
    expect(seen[249].extent).toBeCloseTo(100, 9);
    // The object itself is kept, since after the removal another outline takes index 0.
    const firstItem = effect.items()[0];
    effect.update();
    expect(effect.items().includes(firstItem)).toBe(false);
  });

  it('after a removal the one moved into the freed position waits a tick, the rest grow', () => {
    const effect = make(new SeededRandomSource(11));
    // These are ticks 0 to 249; the update after the first view is tick 250, which removes the
    // oldest outline.
    for (let tick = 0; tick < 250; tick += 1) effect.update();
    const before = effect.view();
    effect.update();
    const after = effect.view();
    expect(after).toHaveLength(3);
    // Removing index 0 moves the old second outline there, but the loop goes on to index 1. Its
    // values are therefore untouched and can be compared exactly, while the old third and fourth
    // grow by 0.4.
    expect(after[0].extent).toBe(before[1].extent);
    expect(after[0].color.alpha).toBe(before[1].color.alpha);
    expect(after[1].extent).toBeCloseTo(before[2].extent + 0.4, 12);
    expect(after[2].extent).toBeCloseTo(before[3].extent + 0.4, 12);
    // The next birth waits for tick 300.
    for (let tick = 251; tick < 300; tick += 1) effect.update();
    expect(effect.items()).toHaveLength(3);
    // The loop above ended with tick 299, so this is tick 300, a multiple of 50 with only three
    // outlines present.
    effect.update();
    expect(effect.items()).toHaveLength(4);
  });
});
