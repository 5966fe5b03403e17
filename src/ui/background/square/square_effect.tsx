/*
 * Binds the provider and the painter to one shared array, which the provider changes in place at
 * each tick.
 */
import { useState } from 'react';
import type { ScreenSize } from '../../../model/screen_size';
import { EffectCanvas } from '../effect_canvas';
import type { Square } from './square';
import { SquarePainter } from './square_painter';
import type { SquareProvider } from './square_provider';

interface SquareEffectProps {
  provider: SquareProvider;
  screenSize: ScreenSize;
}

/** Up to four squares growing and fading; the first is born at the first tick. */
export function SquareEffect({ provider, screenSize }: SquareEffectProps) {
  // Built once per mount: the painter keeps this very array, so replacing it would leave the
  // painter drawing the old one. Later props are ignored.
  const [state] = useState(() => {
    const squares: Square[] = [];
    return { provider, squares, width: screenSize.width, height: screenSize.height, painter: new SquarePainter(squares) };
  });

  function onTick() {
    state.provider.update(state.width, state.height, state.squares);
  }

  return <EffectCanvas painter={state.painter} onTick={onTick} />;
}
