/*
 * Chooses the particle effect behind the game by number and builds its React element. Snow and
 * bubbles receive the colours directly, while stars, rings, squares and drops receive a provider
 * that was given the colours and a random source. Nothing is kept between calls, so each call
 * gives an independent element.
 */
import { createElement } from 'react';
import type { ReactElement } from 'react';
import type { GameColors } from '../../model/game_colors';
import type { ScreenSize } from '../../model/screen_size';
import { MathRandomSource } from '../../platform/random_source';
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

const _SNOW = 2;
const _STARS = 3;
const _RINGS = 4;
const _SQUARES = 5;
const _DROPS = 6;

/** Turns a number into one of the six particle effects; any number without one of its own gives bubbles. */
export class BackgroundEffectFactory {
  /**
   * The fields are public and read at the time of the call, so changing one affects the next
   * createBackGround, not elements already made.
   */
  number: number;
  gameColors: GameColors;
  screenSize: ScreenSize;

  constructor(number: number, gameColors: GameColors, screenSize: ScreenSize) {
    this.number = number;
    this.gameColors = gameColors;
    this.screenSize = screenSize;
  }

  createBackGround(): ReactElement {
    // Made inside the method rather than held by the factory, so two backgrounds never share a
    // source object.
    const random = new MathRandomSource();
    const { gameColors, screenSize } = this;
    switch (this.number) {
      case _SNOW:
        return createElement(SnowEffect, { gameColors, screenSize });
      case _STARS:
        return createElement(StarEffect, { provider: new StarsProvider(random, gameColors), screenSize });
      case _RINGS:
        return createElement(RingEffect, { provider: new RingProvider(random, gameColors, 0), screenSize });
      case _SQUARES:
        return createElement(SquareEffect, { provider: new SquareProvider(random, gameColors, 0), screenSize });
      case _DROPS:
        return createElement(DropEffect, { provider: new DropProvider(random, gameColors), screenSize });
      default:
        // Catches 0, 1, negatives and anything above 6, so a caller need not check the range: 7
        // matches no case and gives bubbles.
        return createElement(BubblesEffect, { gameColors, screenSize });
    }
  }
}
