import type { Color } from '../../model/color';

const VIEW_BOX = 24;
const CENTRE = VIEW_BOX / 2;
const BAR_LEFT = 3;
const BAR_LENGTH = 18;
const BAR_THICKNESS = 2;
const BAR_OFFSET = 6;
const CROSS_ANGLE_DEG = 45;
const HALF_TURN_DEG = 180;

interface AnimatedMenuIconProps {
  /** 0: the three bars; 1: the cross of an open menu. */
  progress: number;
  color: Color;
  size: number;
}

/**
 * Three bars that fold into a cross as the progress goes from 0 to 1 and unfold on the way back:
 * the outer bars slide to the middle and tilt, the middle one shrinks away, the whole turns half a turn.
 */
export function AnimatedMenuIcon({ progress, color, size }: AnimatedMenuIconProps) {
  const t = Math.min(1, Math.max(0, progress));
  const fill = color.toCss();
  const bar = (y: number) => (
    <rect x={BAR_LEFT} y={y - BAR_THICKNESS / 2} width={BAR_LENGTH} height={BAR_THICKNESS} rx={BAR_THICKNESS / 4} fill={fill} />
  );
  const slide = BAR_OFFSET * t;
  const tilt = CROSS_ANGLE_DEG * t;
  return (
    <svg width={size} height={size} viewBox={`0 0 ${VIEW_BOX} ${VIEW_BOX}`} aria-hidden="true" focusable="false" data-progress={t} style={{ display: 'block' }}>
      <g transform={`rotate(${HALF_TURN_DEG * t} ${CENTRE} ${CENTRE})`}>
        <g transform={`translate(0 ${slide}) rotate(${tilt} ${CENTRE} ${CENTRE - BAR_OFFSET})`}>{bar(CENTRE - BAR_OFFSET)}</g>
        <g opacity={1 - t} transform={`translate(${CENTRE} 0) scale(${1 - t} 1) translate(${-CENTRE} 0)`}>
          {bar(CENTRE)}
        </g>
        <g transform={`translate(0 ${-slide}) rotate(${-tilt} ${CENTRE} ${CENTRE + BAR_OFFSET})`}>{bar(CENTRE + BAR_OFFSET)}</g>
      </g>
    </svg>
  );
}
