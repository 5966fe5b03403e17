/*
 * Checks which effect view each number gives and what that view is handed. The elements are
 * inspected without being rendered: type is compared with the effect's component and props with
 * the very objects passed in. Further cases call the factory twice with the same input to prove
 * that nothing mutable is shared between two backgrounds.
 */
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { ScreenSize } from '../../model/screen_size';
import { BubblesEffect } from '../../ui/background/bubbles/bubbles_effect';
import { DropEffect } from '../../ui/background/drop/rain_effect';
import { DropProvider } from '../../ui/background/drop/rain_provider';
import { RingEffect } from '../../ui/background/ring/ring_effect';
import { RingProvider } from '../../ui/background/ring/ring_provider';
import { SnowEffect } from '../../ui/background/snow/snow_effect';
import { SquareEffect } from '../../ui/background/square/square_effect';
import { SquareProvider } from '../../ui/background/square/square_provider';
import { StarEffect } from '../../ui/background/star/star_effect';
import { StarsProvider } from '../../ui/background/star/starts_provider';
import { BackgroundEffectFactory } from './background_effect_factory';
import { GameColorFactory } from './game_color_factory';

/**
 * Covers both shapes of props: snow and bubbles carry gameColors themselves, while the other four
 * effects carry them inside their provider.
 */
interface EffectProps {
  gameColors?: unknown;
  screenSize: ScreenSize;
  provider?: { random: unknown; gameColors: unknown; tickCount?: number };
}

const gameColors = new GameColorFactory(3).createGameColors();
const screenSize = new ScreenSize(390, 844);
/**
 * Makes a new factory for each call, yet with the same colours and screen size, so toBe can
 * compare those by identity.
 */
const create = (number: number) => new BackgroundEffectFactory(number, gameColors, screenSize).createBackGround() as ReactElement<EffectProps>;

describe('BackgroundEffectFactory.createBackGround', () => {
  it.each([
    { number: 0, effect: BubblesEffect, provider: null },
    { number: 1, effect: BubblesEffect, provider: null },
    { number: 2, effect: SnowEffect, provider: null },
    { number: 3, effect: StarEffect, provider: StarsProvider },
    { number: 4, effect: RingEffect, provider: RingProvider },
    { number: 5, effect: SquareEffect, provider: SquareProvider },
    { number: 6, effect: DropEffect, provider: DropProvider },
    { number: 7, effect: BubblesEffect, provider: null },
    { number: -1, effect: BubblesEffect, provider: null },
  ])('number $number gives $effect.name', ({ number, effect, provider }) => {
    // Numbers 7 and -1 lie just outside the known range on either side and must end in bubbles, as
    // 0 and 1 do.
    const element = create(number);
    expect(element.type).toBe(effect);
    expect(element.props.screenSize).toBe(screenSize);
    if (provider === null) {
      expect(element.props.gameColors).toBe(gameColors);
    } else {
      expect(element.props.provider).toBeInstanceOf(provider);
      expect(element.props.provider!.gameColors).toBe(gameColors);
      // Not every provider has a tick count, hence the check for the field first; where it exists
      // it must start at 0.
      if ('tickCount' in element.props.provider!) expect(element.props.provider!.tickCount).toBe(0);
    }
  });

  // Limited to the numbers whose effects have a provider; for the others props.provider is
  // undefined and reading random from it would throw.
  it.each([3, 4, 5, 6])('two calls with number %i give distinct views, providers and random sources', (number) => {
    const first = create(number);
    const second = create(number);
    expect(first).not.toBe(second);
    expect(first.props.provider).not.toBe(second.props.provider);
    expect(first.props.provider!.random).not.toBe(second.props.provider!.random);
  });

  it('two calls giving bubbles are distinct views', () => {
    expect(create(0)).not.toBe(create(0));
  });
});
