import type { CSSProperties, ReactNode } from 'react';
import { BLACK } from '../../../model/game_colors';
import { Glyphs } from '../../icon/glyphs';
import { Icon } from '../../icon/icon';

/** The glyph fills this share of the hand's box, from its top-left corner. */
export const HAND_GLYPH_TO_BOX = 0.75;

interface HandBoxProps {
  /** Which hand, for tests and tools. */
  kind: string;
  handSize: number;
  /** Radians, clockwise positive; the hands lean to the left. */
  rotation: number;
  /** Wraps the glyph, e.g. in its fade and scale; the glyph as is when absent. */
  wrap?: (glyph: ReactNode, glyphSize: number) => ReactNode;
}

/** An x by x box turned about its centre, with the black hand glyph of 0.75 x at its top-left corner. */
export function HandBox({ kind, handSize, rotation, wrap }: HandBoxProps) {
  const glyphSize = HAND_GLYPH_TO_BOX * handSize;
  const glyph = <Icon glyph={Glyphs.HAND_POINTER} color={BLACK} size={glyphSize} />;
  const box: CSSProperties = {
    position: 'relative',
    width: handSize,
    height: handSize,
    transform: `rotate(${rotation}rad)`,
    pointerEvents: 'none',
  };
  return (
    <div data-tutorial-hand={kind} aria-hidden="true" style={box}>
      <div style={{ position: 'absolute', left: 0, top: 0, width: glyphSize, height: glyphSize }}>
        {wrap ? wrap(glyph, glyphSize) : glyph}
      </div>
    </div>
  );
}
