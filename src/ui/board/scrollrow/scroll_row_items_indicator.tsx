import { useEffect, useRef, useState } from 'react';
import type { GameColors } from '../../../model/game_colors';

/** The count pops up to the larger size and settles back after this long. */
export const _POP_DURATION_MS = 200;
const _POP_SIZE_DIVISOR = 2.5;
const _REST_SIZE_DIVISOR = 4;
const _MARGIN = 3;
const _FONT_WEIGHT = 700;

interface ScrollRowItemsIndicatorProps {
  itemsNumber: number;
  gameColors: GameColors;
  /** The row width. */
  size: number;
}

/** How many pieces of a kind still wait; it pops whenever it first shows or changes. */
export function ScrollRowItemsIndicator({ itemsNumber, size }: ScrollRowItemsIndicatorProps) {
  const [fontSize, setFontSize] = useState(size / _POP_SIZE_DIVISOR);
  const [shownNumber, setShownNumber] = useState(itemsNumber);
  const mountedRef = useRef(false);

  // A new count shows at the larger size from its first frame.
  if (shownNumber !== itemsNumber) {
    setShownNumber(itemsNumber);
    setFontSize(size / _POP_SIZE_DIVISOR);
  }

  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);

  useEffect(() => {
    // Not cancelled: a later change restarts the pop, an earlier timer may settle it sooner.
    setTimeout(() => {
      if (mountedRef.current) setFontSize(size / _REST_SIZE_DIVISOR);
    }, _POP_DURATION_MS);
  }, [itemsNumber, size]);

  return (
    <div
      data-items-number={itemsNumber}
      // The piece's own name tells the count.
      aria-hidden="true"
      style={{
        margin: _MARGIN,
        color: '#000',
        fontWeight: _FONT_WEIGHT,
        fontSize,
        lineHeight: 1,
        transition: `font-size ${_POP_DURATION_MS}ms`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {itemsNumber}
    </div>
  );
}
