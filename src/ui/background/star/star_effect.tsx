/*
 * Binds the provider and the painter to one shared array of stars, which is filled and changed in
 * place.
 */
import { useState } from 'react';
import type { ScreenSize } from '../../../model/screen_size';
import { EffectCanvas } from '../effect_canvas';
import type { Star } from './star';
import { StarPainter } from './star_painter';
import type { StarsProvider } from './starts_provider';

interface StarEffectProps {
  provider: StarsProvider;
  screenSize: ScreenSize;
}

/** Ten twinkling stars; none exist before the first tick. */
export function StarEffect({ provider, screenSize }: StarEffectProps) {
  // Runs once per mount, so the provider and the area for placing stars stay those of the first
  // render.
  const [state] = useState(() => {
    const stars: Star[] = [];
    return { provider, width: screenSize.width, height: screenSize.height, stars, painter: new StarPainter(stars) };
  });

  function onTick() {
    state.provider.update(state.width, state.height, state.stars);
  }

  // The canvas size, unlike the stars' area, follows the current props.
  return <EffectCanvas painter={state.painter} onTick={onTick} width={screenSize.width} height={screenSize.height} />;
}
