/*
 * Creates the bubbles once and keeps them, with their painter, in component state. EffectCanvas
 * gets a tick handler that moves the bubbles and a painter that reads the same array. The objects
 * are changed in place, so moving them causes no React render.
 */
import { useState } from 'react';
import type { GameColors } from '../../../model/game_colors';
import type { ScreenSize } from '../../../model/screen_size';
import { MathRandomSource } from '../../../platform/random_source';
import type { RandomSource } from '../../../platform/random_source';
import { EffectCanvas } from '../effect_canvas';
import { Bubble } from './bubble';
import { BubblePainter } from './bubble_painter';

const _BUBBLE_COUNT = 20;

interface BubblesEffectProps {
  gameColors: GameColors;
  screenSize: ScreenSize;
  /** Left unset in the game (a fresh unseeded source); tests pass their own. */
  random?: RandomSource;
}

/** Twenty bubbles wandering over the backdrop. */
export function BubblesEffect({ gameColors, screenSize, random }: BubblesEffectProps) {
  // The initialiser runs at mount only, so a later change of gameColors or random leaves the
  // existing bubbles as they are.
  const [state] = useState(() => {
    const source = random ?? new MathRandomSource();
    const bubbleColor = gameColors.backgroundElementColor;
    const bubbles: Bubble[] = [];
    for (let i = 0; i < _BUBBLE_COUNT; i += 1) bubbles.push(new Bubble(bubbleColor, source));
    return { bubbles, bubbleColor, painter: new BubblePainter(bubbles) };
  });

  function updateBubblePosition() {
    for (const bubble of state.bubbles) bubble.updatePosition();
  }

  return (
    <EffectCanvas
      painter={state.painter}
      onTick={updateBubblePosition}
      width={screenSize.width}
      height={screenSize.height}
    />
  );
}
