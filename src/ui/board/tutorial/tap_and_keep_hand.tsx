import { memo, useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { HandBox } from './hand_glyph';
import { useRepeatingScale } from './use_repeating_scale';
import type { ScaleKeyframe } from './use_repeating_scale';

const _ROTATION_FACTOR = -0.5;
export const TAP_AND_KEEP_HAND_CYCLE_MS = 2500;
export const TAP_AND_KEEP_HAND_FADE_IN_MS = 2000;
/** Presses to 0.8 over the first tenth of the cycle, holds, and lets go at once at nine tenths. */
export const TAP_AND_KEEP_HAND_SCALE_KEYFRAMES: readonly ScaleKeyframe[] = [
  { offset: 0, scale: 1 },
  { offset: 0.1, scale: 0.8 },
  { offset: 0.9, scale: 0.8 },
  { offset: 0.9, scale: 1 },
  { offset: 1, scale: 1 },
];

/** A hand pressing and holding the cell under it every 2.5 s, fading in as soon as it is shown. Memoised: the board rebuilds at every frame of the menu swing. */
export const TapAndKeepHand = memo(function TapAndKeepHand(props: { handSize: number }) {
  const [handSize] = useState(props.handSize);
  const [isVisible, setIsVisible] = useState(false);
  const scaleRef = useRepeatingScale<HTMLDivElement>(TAP_AND_KEEP_HAND_SCALE_KEYFRAMES, TAP_AND_KEEP_HAND_CYCLE_MS);

  useEffect(() => {
    let mounted = true;
    // Shown first at opacity 0, so the change to 1 is a fade.
    const _showWidget = () =>
      setTimeout(() => {
        if (mounted) setIsVisible(true);
      }, 0);
    _showWidget();
    return () => {
      mounted = false;
    };
  }, []);

  const wrap = (glyph: ReactNode) => (
    <div style={{ position: 'relative' }}>
      <div
        data-hand-fade={isVisible ? 'visible' : 'hidden'}
        style={{ opacity: isVisible ? 1 : 0, transition: `opacity ${TAP_AND_KEEP_HAND_FADE_IN_MS}ms linear` }}
      >
        <div ref={scaleRef} style={{ transformOrigin: 'center' }}>
          {glyph}
        </div>
      </div>
    </div>
  );

  return <HandBox kind="tap-and-keep" handSize={handSize} rotation={_ROTATION_FACTOR} wrap={wrap} />;
});
