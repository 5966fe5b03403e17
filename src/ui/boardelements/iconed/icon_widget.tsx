import type { Color } from '../../../model/color';
import { BLACK } from '../../../model/game_colors';
import type { Glyph } from '../../icon/glyph';
import { DEFAULT_ICON_SIZE, Icon } from '../../icon/icon';

const FILL_OPACITY = 0.3;
const BORDER_WIDTH = 2.0;
const ICON_MARGIN = 5;
// The badge's own size before it is stretched into its box: icon, margin and border.
const BADGE_SIZE = DEFAULT_ICON_SIZE + 2 * (ICON_MARGIN + BORDER_WIDTH);

const SPACE = {
  width: '100%',
  height: '100%',
  containerType: 'size',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** An unlit (black) terminal shows an empty circle; lit and red ones a translucent disc. */
function _setOpacity(color: Color): number {
  return color.equals(BLACK) ? 0 : FILL_OPACITY;
}

/**
 * A terminal's glyph in a bordered circle, stretched to half the width of its space and at most
 * half its height (never higher than wide), centred in that space.
 */
export function IconWidget({ color, icon }: { color: Color; icon: Glyph }) {
  const centre = BADGE_SIZE / 2;
  return (
    <div style={SPACE}>
    <svg
      viewBox={`0 0 ${BADGE_SIZE} ${BADGE_SIZE}`}
      preserveAspectRatio="none"
      aria-hidden="true"
      style={{ display: 'block', width: '50cqw', height: 'min(50cqh, 50cqw)', overflow: 'visible' }}
    >
      <circle
        cx={centre}
        cy={centre}
        r={centre - BORDER_WIDTH / 2}
        fill={color.withOpacity(_setOpacity(color)).toCss()}
        stroke={color.toCss()}
        strokeWidth={BORDER_WIDTH}
      />
      <Icon glyph={icon} color={color} x={ICON_MARGIN + BORDER_WIDTH} y={ICON_MARGIN + BORDER_WIDTH} />
    </svg>
    </div>
  );
}
