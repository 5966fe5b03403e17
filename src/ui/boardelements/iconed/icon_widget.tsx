import type { Color } from '../../../model/color';
import { BLACK } from '../../../model/game_colors';
import type { PaintSize } from '../../../painter/abstract_painter';
import { BADGE_SIZE, RING_BORDER_WIDTH, RING_ICON_MARGIN, terminalRing } from '../../../painter/helper/terminal_ring';
import { CustomPaint } from '../../common/custom_paint';
import type { Glyph } from '../../icon/glyph';
import { Icon } from '../../icon/icon';

const FILL_OPACITY = 0.3;

const SPACE = {
  position: 'relative',
  width: '100%',
  height: '100%',
  containerType: 'size',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;
const RING_LAYER = { position: 'absolute', inset: 0 } as const;

/** An unlit (black) terminal shows an empty circle; lit and red ones a translucent disc. */
function _setOpacity(color: Color): number {
  return color.equals(BLACK) ? 0 : FILL_OPACITY;
}

/**
 * The bordered circle, drawn on a canvas over the whole space: the stubs' canvas covers the same
 * box, so both land on the same device pixels and the stubs run on under the border.
 */
class _RingPainter {
  constructor(readonly color: Color) {}

  paint(canvas: CanvasRenderingContext2D, size: PaintSize): void {
    const { centre, scaleX, scaleY } = terminalRing(size);
    canvas.save();
    canvas.translate(centre.x, centre.y);
    canvas.scale(scaleX, scaleY);
    canvas.beginPath();
    canvas.arc(0, 0, (BADGE_SIZE - RING_BORDER_WIDTH) / 2, 0, 2 * Math.PI);
    canvas.fillStyle = this.color.withOpacity(_setOpacity(this.color)).toCss();
    canvas.fill();
    // Drawn in the stretched space, the border stretches with the circle.
    canvas.strokeStyle = this.color.toCss();
    canvas.lineWidth = RING_BORDER_WIDTH;
    canvas.stroke();
    canvas.restore();
  }
}

/**
 * A terminal's glyph in a bordered circle, stretched to half the width of its space and at most
 * half its height (never higher than wide), centred in that space.
 */
export function IconWidget({ color, icon }: { color: Color; icon: Glyph }) {
  return (
    <div style={SPACE}>
      <div style={RING_LAYER}>
        <CustomPaint painter={new _RingPainter(color)} />
      </div>
      <svg
        viewBox={`0 0 ${BADGE_SIZE} ${BADGE_SIZE}`}
        preserveAspectRatio="none"
        aria-hidden="true"
        style={{ position: 'relative', display: 'block', width: '50cqw', height: 'min(50cqh, 50cqw)', overflow: 'visible' }}
      >
        <Icon glyph={icon} color={color} x={RING_ICON_MARGIN + RING_BORDER_WIDTH} y={RING_ICON_MARGIN + RING_BORDER_WIDTH} />
      </svg>
    </div>
  );
}
