import { memo, useEffect, useState } from 'react';
import type { CSSProperties } from 'react';
import { Glyphs } from '../icon/glyphs';
import { Icon } from '../icon/icon';
import { DEFAULT_ICON_COLOR } from '../menu/menu_theme';

/** Length of the icon's turn and of the cross-fade between its two glyphs. */
export const HINT_ICON_ANIMATION_DURATION_MS = 1000;
/** The glyph changes this often while the button is shown. */
export const HINT_ICON_FLIP_PERIOD_MS = 5000;
export const HINT_ICON_SIZE = 30;
export const HINT_BUTTON_LABEL = 'Hint';

const LAYER_STYLE: CSSProperties = {
  position: 'absolute',
  top: 1,
  right: 1,
  padding: '35px 20px 0 0',
};

const TAP_AREA_STYLE: CSSProperties = {
  display: 'block',
  width: HINT_ICON_SIZE,
  height: HINT_ICON_SIZE,
  padding: 0,
  margin: 0,
  border: 0,
  background: 'transparent',
  cursor: 'pointer',
  userSelect: 'none',
  WebkitUserSelect: 'none',
  WebkitTouchCallout: 'none',
  WebkitTapHighlightColor: 'transparent',
  touchAction: 'manipulation',
};

const GLYPH_LAYER_STYLE: CSSProperties = { position: 'absolute', inset: 0 };

interface HintButtonProps {
  /** Called with the number of presses to add; a tap is always 1. */
  onPressed: (presses: number) => void;
}

/**
 * The hint button at the top right of the board. Every 5 s its glyph changes with a cross-fade
 * while it spins a full turn, alternately one way and back. Only the button re-renders for it.
 */
export const HintButton = memo(function HintButton({ onPressed }: HintButtonProps) {
  const [animationDuration] = useState(HINT_ICON_ANIMATION_DURATION_MS);
  const [isFirstIcon, setIsFirstIcon] = useState(true);

  useEffect(() => {
    const animate = () => setInterval(() => setIsFirstIcon((first) => !first), HINT_ICON_FLIP_PERIOD_MS);
    const timer = animate();
    return () => clearInterval(timer);
  }, []);

  const fade = (visible: boolean): CSSProperties => ({
    ...GLYPH_LAYER_STYLE,
    opacity: visible ? 1 : 0,
    transition: `opacity ${animationDuration}ms linear`,
  });

  return (
    <div style={LAYER_STYLE}>
      <button type="button" aria-label={HINT_BUTTON_LABEL} style={TAP_AREA_STYLE} onClick={() => onPressed(1)}>
        <div
          data-hint-turn=""
          style={{
            position: 'relative',
            width: HINT_ICON_SIZE,
            height: HINT_ICON_SIZE,
            // The target alternates between 1 and 2 turns, so each flip spins once, then back.
            transform: `rotate(${isFirstIcon ? 1 : 2}turn)`,
            transition: `transform ${animationDuration}ms linear`,
          }}
        >
          <div data-hint-glyph={Glyphs.HINT.name} style={fade(isFirstIcon)}>
            <Icon glyph={Glyphs.HINT} color={DEFAULT_ICON_COLOR} size={HINT_ICON_SIZE} />
          </div>
          <div data-hint-glyph={Glyphs.HINT_ALTERNATE.name} style={fade(!isFirstIcon)}>
            <Icon glyph={Glyphs.HINT_ALTERNATE} color={DEFAULT_ICON_COLOR} size={HINT_ICON_SIZE} />
          </div>
        </div>
      </button>
    </div>
  );
});
