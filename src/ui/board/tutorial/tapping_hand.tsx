import { memo, useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { HandBox } from './hand_glyph';
import { useRepeatingScale } from './use_repeating_scale';
import type { ScaleKeyframe } from './use_repeating_scale';

const _ROTATION_FACTOR = -0.5;
export const TAPPING_HAND_CYCLE_MS = 1500;
/** The hand waits this long before it fades in, so the player may try first. */
export const TAPPING_HAND_SHOW_DELAY_MS = 4000;
export const TAPPING_HAND_FADE_IN_MS = 2000;
/** Each cycle shrinks the hand to 0.7 over its first 0.3, then springs back to full size at once. */
export const TAPPING_HAND_SCALE_KEYFRAMES: readonly ScaleKeyframe[] = [
  { offset: 0, scale: 1 },
  { offset: 0.3, scale: 0.7 },
  { offset: 0.3, scale: 1 },
  { offset: 1, scale: 1 },
];

/** A hand tapping the cell under it every 1.5 s, faded in 4 s after it is first shown. Memoised: the board rebuilds at every frame of the menu swing. */
export const TappingHand = memo(function TappingHand(props: { handSize: number }) {
  const [handSize] = useState(props.handSize);
  const [isVisible, setIsVisible] = useState(false);
  const scaleRef = useRepeatingScale<HTMLDivElement>(TAPPING_HAND_SCALE_KEYFRAMES, TAPPING_HAND_CYCLE_MS);

  useEffect(() => {
    let mounted = true;
    const _showWidget = () =>
      setTimeout(() => {
        if (mounted) setIsVisible(true);
      }, TAPPING_HAND_SHOW_DELAY_MS);
    _showWidget();
    return () => {
      mounted = false;
    };
  }, []);

  const wrap = (glyph: ReactNode) => (
    <div
      data-hand-fade={isVisible ? 'visible' : 'hidden'}
      style={{ opacity: isVisible ? 1 : 0, transition: `opacity ${TAPPING_HAND_FADE_IN_MS}ms linear` }}
    >
      <div ref={scaleRef} style={{ transform: `scale(${isVisible ? 1 : 0})`, transformOrigin: 'center' }}>
        {glyph}
      </div>
    </div>
  );

  return <HandBox kind="tapping" handSize={handSize} rotation={_ROTATION_FACTOR} wrap={wrap} />;
});
