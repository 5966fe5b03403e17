/*
 * Keeps one array of drops that the provider changes on each tick and the painter reads, so the
 * provider must edit that array and not replace it.
 */
import { useState } from 'react';
import type { ScreenSize } from '../../../model/screen_size';
import { EffectCanvas } from '../effect_canvas';
import type { Drop } from './drop';
import { DropPainter } from './drop_painter';
import type { DropProvider } from './rain_provider';

interface DropEffectProps {
  provider: DropProvider;
  screenSize: ScreenSize;
}

/** Ten rain drops falling and fading in; none exist before the first tick. */
export function DropEffect({ provider, screenSize }: DropEffectProps) {
  // The provider, width and height used for the fall are those of the first render.
  const [state] = useState(() => {
    const drops: Drop[] = [];
    return { provider, width: screenSize.width, height: screenSize.height, drops, painter: new DropPainter(drops) };
  });

  function onTick() {
    state.provider.update(state.width, state.height, state.drops);
  }

  return <EffectCanvas painter={state.painter} onTick={onTick} width={screenSize.width} height={screenSize.height} />;
}
