import type { Color } from '../../model/color';
import type { Glyph } from './glyph';

/** The default icon size of the views, in logical pixels. */
export const DEFAULT_ICON_SIZE = 24;

const ICON_STYLE = { display: 'block', overflow: 'visible', flexShrink: 0 } as const;

interface IconProps {
  glyph: Glyph;
  color: Color;
  /** Logical pixels, or a CSS length. */
  size?: number | string;
  /** Position when the icon is nested in another drawing. */
  x?: number;
  y?: number;
}

/** Draws a glyph centred in a square of `size`, in `color`. */
export function Icon({ glyph, color, size = DEFAULT_ICON_SIZE, x, y }: IconProps) {
  return (
    <svg
      x={x}
      y={y}
      width={typeof size === 'number' ? size : undefined}
      height={typeof size === 'number' ? size : undefined}
      viewBox={`0 0 ${glyph.viewBoxWidth} ${glyph.viewBoxHeight}`}
      data-glyph={glyph.name}
      aria-hidden="true"
      focusable="false"
      style={typeof size === 'number' ? ICON_STYLE : { ...ICON_STYLE, width: size, height: size }}
    >
      {glyph.strokeWidth === undefined ? (
        <path d={glyph.path} fill={color.toCss()} />
      ) : (
        <path
          d={glyph.path}
          fill="none"
          stroke={color.toCss()}
          strokeWidth={glyph.strokeWidth}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      )}
    </svg>
  );
}
