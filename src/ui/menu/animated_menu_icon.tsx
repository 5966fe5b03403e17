import type { CSSProperties } from 'react';
import type { Color } from '../../model/color';

// The drawing's own units: a 24 x 24 square.
const VIEW_BOX = 24;
const BAR_LEFT = 3;
const BAR_LENGTH = 18;
const BAR_THICKNESS = 2;
const BAR_OFFSET = 6;
const CENTRE = VIEW_BOX / 2;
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
 * the outer bars slide to the middle and tilt, the middle one shrinks away, the whole turns half a
 * turn. Plain boxes moved by CSS transforms about their centres, so a step of the menu swing lays
 * nothing out.
 */
export function AnimatedMenuIcon({ progress, color, size }: AnimatedMenuIconProps) {
  const t = Math.min(1, Math.max(0, progress));
  const unit = size / VIEW_BOX;
  const slide = BAR_OFFSET * t * unit;
  const tilt = CROSS_ANGLE_DEG * t;
  const bar = (centreY: number, transform: string, opacity = 1): CSSProperties => ({
    position: 'absolute',
    left: BAR_LEFT * unit,
    top: (centreY - BAR_THICKNESS / 2) * unit,
    width: BAR_LENGTH * unit,
    height: BAR_THICKNESS * unit,
    borderRadius: (BAR_THICKNESS / 4) * unit,
    background: color.toCss(),
    opacity,
    transform,
  });
  return (
    <div aria-hidden="true" data-progress={t} style={{ position: 'relative', width: size, height: size }}>
      <div style={{ position: 'absolute', inset: 0, transform: `rotate(${HALF_TURN_DEG * t}deg)` }}>
        <div data-menu-bar="top" style={bar(CENTRE - BAR_OFFSET, `translateY(${slide}px) rotate(${tilt}deg)`)} />
        <div data-menu-bar="middle" style={bar(CENTRE, `scaleX(${1 - t})`, 1 - t)} />
        <div data-menu-bar="bottom" style={bar(CENTRE + BAR_OFFSET, `translateY(${-slide}px) rotate(${-tilt}deg)`)} />
      </div>
    </div>
  );
}
