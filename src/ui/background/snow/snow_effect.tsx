/*
 * Runs the snow effect: it creates ten flakes at the first tick, then moves them and replaces
 * those that leave the screen. One angle, advanced each tick, drives the sideways drift of all
 * flakes and, shifted by each flake's density, the speed of its fall. The flake array is shared
 * with the painter, so changes made in a tick show in the paint that follows it.
 */
import { useState } from 'react';
import type { GameColors } from '../../../model/game_colors';
import type { ScreenSize } from '../../../model/screen_size';
import { MathRandomSource } from '../../../platform/random_source';
import type { RandomSource } from '../../../platform/random_source';
import { EffectCanvas } from '../effect_canvas';
import { Snow } from './snow';
import { SnowPainter } from './snow_painter';

const _FLAKE_COUNT = 10;
/**
 * In radians per tick, so one full swing from side to side and back takes about 628 ticks.
 */
const _ANGLE_STEP = 0.01;
const _FALL_FACTOR = 0.3;
const _DRIFT = 2;
// Flakes may sway this far past a side before they are replaced.
const _SIDE_MARGIN = 5;
/**
 * Radii stay below 4, so a flake entering here is wholly above the screen.
 */
const _TOP_ENTRY_Y = -10;
const _MIN_RADIUS = 1;
const _RADIUS_SPREAD = 3;
const _DENSITY_SPREAD = 0.3;
// Every third flake, from the first, comes back from the side the drift comes from.
const _SIDE_ENTRY_EVERY = 3;

interface SnowEffectProps {
  gameColors: GameColors;
  screenSize: ScreenSize;
  /** Left unset in the game (a fresh unseeded source at start); tests pass their own. */
  random?: RandomSource;
}

/** Ten swaying snowflakes; none exist before the first tick. */
export function SnowEffect({ gameColors, screenSize, random }: SnowEffectProps) {
  // Kept for the life of the view and changed directly, so ticks cause no React render. The random
  // source, colours and screen size are those of the first render.
  const [state] = useState(() => ({
    random: random ?? new MathRandomSource(),
    snowflakes: null as Snow[] | null,
    angle: 0,
    width: screenSize.width,
    height: screenSize.height,
    painter: new SnowPainter(null, gameColors),
  }));

  // The order of the draws, x, y, radius, density, decides which random value goes where; a
  // scripted source depends on it.
  function _createSnow(): Snow[] {
    const flakes: Snow[] = [];
    for (let i = 0; i < _FLAKE_COUNT; i += 1) {
      const x = state.random.nextDouble() * state.width;
      const y = state.random.nextDouble() * state.height;
      const radius = state.random.nextDouble() * _RADIUS_SPREAD + _MIN_RADIUS;
      const density = state.random.nextDouble() * _DENSITY_SPREAD;
      flakes.push(new Snow(x, y, radius, density));
    }
    return flakes;
  }

  function update() {
    state.angle += _ANGLE_STEP;
    if (state.snowflakes === null || state.snowflakes.length !== _FLAKE_COUNT) {
      state.snowflakes = _createSnow();
      // The painter must get the same array, since later ticks replace entries in it and do not
      // hand it over again.
      state.painter.snowflakes = state.snowflakes;
    }
    const flakes = state.snowflakes;
    const { width, height, angle } = state;
    for (let i = 0; i < _FLAKE_COUNT; i += 1) {
      const flake = flakes[i];
      // The cosine plus 1 is never negative and the radius is at least 1, so a flake falls at
      // least 0.15 a tick and never rises. Larger flakes fall faster.
      flake.y += (Math.cos(angle + flake.density) + 1 + flake.radius / 2) * _FALL_FACTOR;
      // At most 0.6 to either side per tick, to the right while the sine is positive.
      flake.x += Math.sin(angle) * _DRIFT * _FALL_FACTOR;
      if (flake.x > width + _SIDE_MARGIN || flake.x < -_SIDE_MARGIN || flake.y > height) {
        // Indexes 1, 2, 4, 5, 7 and 8 come back at the top; 0, 3, 6 and 9 come back at a side.
        // Replacing in the same slot keeps this split and the count of ten.
        if (i % _SIDE_ENTRY_EVERY > 0) {
          flakes[i] = new Snow(state.random.nextDouble() * width, _TOP_ENTRY_Y, flake.radius, flake.density);
        } else if (Math.sin(angle) > 0) {
          // Drift is to the right, so the flake enters on the left and moves into view. It starts
          // exactly on the margin, which the strict comparison above does not count as outside.
          flakes[i] = new Snow(-_SIDE_MARGIN, state.random.nextDouble() * height, flake.radius, flake.density);
        } else {
          flakes[i] = new Snow(width + _SIDE_MARGIN, state.random.nextDouble() * height, flake.radius, flake.density);
        }
      }
    }
  }

  return <EffectCanvas painter={state.painter} onTick={update} />;
}
