import type { CSSProperties } from 'react';

export const ROTATION_DURATION_MS = 300;

/** A layer over the whole cell that centres its content. */
export const CENTRED_LAYER: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

/**
 * A centred layer turned to the cell's angle, animated over 300 ms. The angle is never reduced,
 * so the target only grows and every step turns clockwise.
 */
export function rotationStyle(radians: number): CSSProperties {
  return {
    ...CENTRED_LAYER,
    transform: `rotate(${radians / (2 * Math.PI)}turn)`,
    transition: `transform ${ROTATION_DURATION_MS}ms linear`,
  };
}
