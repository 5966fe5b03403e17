import { memo } from 'react';
import { HandBox } from './hand_glyph';

const _ROTATION_FACTOR = -0.5;

/** The hand of the drag tutorial; its box is moved by the tutorial. Memoised: the board rebuilds at every frame of the menu swing. */
export const SlidingHand = memo(function SlidingHand({ handSize }: { handSize: number }) {
  return <HandBox kind="sliding" handSize={handSize} rotation={_ROTATION_FACTOR} />;
});
