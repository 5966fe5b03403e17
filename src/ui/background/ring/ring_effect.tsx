/*
 * Joins a ring provider and a ring painter on one effect canvas. Both work on the same array: each
 * tick the provider changes it in place, and the paint that follows reads it.
 */
import { useState } from 'react';
import type { ScreenSize } from '../../../model/screen_size';
import { EffectCanvas } from '../effect_canvas';
import type { Ring } from './ring';
import { RingPainter } from './ring_painter';
import type { RingProvider } from './ring_provider';

interface RingEffectProps {
  provider: RingProvider;
  screenSize: ScreenSize;
}

/** Up to four rings growing and fading; the first is born at the first tick. */
export function RingEffect({ provider, screenSize }: RingEffectProps) {
  // Built on the first render and then kept, so a later change of the provider or screen size
  // props has no effect on a mounted view.
  const [state] = useState(() => {
    const rings: Ring[] = [];
    return { provider, rings, width: screenSize.width, height: screenSize.height, painter: new RingPainter(rings) };
  });

  function onTick() {
    state.provider.update(state.width, state.height, state.rings);
  }

  return <EffectCanvas painter={state.painter} onTick={onTick} />;
}
