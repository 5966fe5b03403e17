import { describe, expect, it } from 'vitest';
import { ScriptedRandomSource, SeededRandomSource } from '../../../platform/scripted_random_source';
import { GameColorFactory } from '../../../utils/factory/game_color_factory';
import { Star } from './star';
import { StarsProvider } from './starts_provider';

const gameColors = new GameColorFactory(2).createGameColors();
const element = gameColors.backgroundElementColor;
const WIDTH = 200;
const HEIGHT = 400;

/** Ten rising stars at the given opacity, so none leaves while the first is watched. */
function starsAt(opacity: number): Star[] {
  return Array.from({ length: 10 }, (_, i) => new Star(i, i, 2, element.withOpacity(opacity), true));
}

describe('StarsProvider', () => {
  it('makes ten stars at the first update, drawing x, y, radius and then the opacity index', () => {
    // Each star: x, y, radius as doubles, then nextInt(50) for its opacity.
    const script = Array.from({ length: 10 }, (_, i) => [0.5, 0.25, 0.5, i === 0 ? 49 : 0]).flat();
    const random = new ScriptedRandomSource(script);
    const stars: Star[] = [];
    new StarsProvider(random, gameColors).createStars(WIDTH, HEIGHT, stars);
    expect(random.remaining).toBe(0);
    expect(stars).toHaveLength(10);
    expect(stars[0]).toMatchObject({ x: 100, y: 100, radius: 2.5, isRising: true });
    // Index 49 is opacity 0.50 (alpha 128), index 0 is 0.01 (alpha 3).
    expect(stars.map((star) => star.color.alpha)).toEqual([128, 3, 3, 3, 3, 3, 3, 3, 3, 3]);
    expect(stars.every((star) => (star.color.value & 0xffffff) === (element.value & 0xffffff))).toBe(true);
  });

  it.each([
    { start: 0.01, turnsAt: 255, lastAlpha: 0, updates: 171 },
    { start: 0.5, turnsAt: 254, lastAlpha: 2, updates: 128 },
  ])('a star from opacity $start rises by 3 alpha to $turnsAt, falls to $lastAlpha and is replaced at update $updates', ({ start, turnsAt, lastAlpha, updates }) => {
    const provider = new StarsProvider(new SeededRandomSource(7), gameColors);
    const stars = starsAt(start);
    const watched = stars[0];
    const alphas = [watched.color.alpha];
    let update = 0;
    while (stars[0] === watched && update < 500) {
      provider.update(WIDTH, HEIGHT, stars);
      update += 1;
      if (stars[0] === watched) alphas.push(watched.color.alpha);
    }
    expect(update).toBe(updates);
    const peak = alphas.indexOf(turnsAt);
    // Every step before the turn is +3, the turn holds the colour, every step after is -3.
    expect(alphas.slice(1, peak + 1).every((alpha, i) => alpha - alphas[i] === 3)).toBe(true);
    expect(alphas[peak + 1]).toBe(turnsAt);
    expect(alphas.slice(peak + 2).every((alpha, i) => alphas[peak + 1 + i] - alpha === 3)).toBe(true);
    expect(alphas.at(-1)).toBe(lastAlpha);
    // The replacement is appended at the end, as a new rising star.
    expect(stars).toHaveLength(10);
    expect(stars.includes(watched)).toBe(false);
    expect(stars[9].isRising).toBe(true);
  });

  it('walks by position: the star moved into a freed place waits a tick, the new last one is updated at once', () => {
    const script = [0.5, 0.5, 0, 10]; // the replacement: centre of the screen, radius 1, opacity 0.11
    const provider = new StarsProvider(new ScriptedRandomSource(script), gameColors);
    const stars = starsAt(0.2);
    stars[2] = new Star(2, 2, 2, element.withAlpha(2), false);
    const [, , gone, movedUp] = stars;
    provider.update(WIDTH, HEIGHT, stars);
    expect(stars.includes(gone)).toBe(false);
    expect(stars[2]).toBe(movedUp);
    expect(movedUp.color.alpha).toBe(element.withOpacity(0.2).alpha);
    expect(stars[1].color.alpha).toBe(element.withOpacity(0.2).alpha + 3);
    // Alpha 28 (opacity 0.11), raised once in the tick of its birth.
    expect(stars[9]).toMatchObject({ x: 100, y: 200, radius: 1, isRising: true });
    expect(stars[9].color.alpha).toBe(31);
  });
});
