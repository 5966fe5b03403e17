import type { ReactElement } from 'react';
import type { GameColors } from '../../model/game_colors';

// The gradient reaches its rim colour at this fraction of the panel's shorter side.
const _GRADIENT_RADIUS_OF_SHORTER_SIDE = 0.9;

interface BackgroundWidgetProps {
  gameColors: GameColors;
  /** The particle effect drawn over the gradient. */
  backgroundEffect: ReactElement;
  /** Radius of all four corners in logical pixels. */
  cornerRadius: number;
}

/**
 * The board's backdrop: it takes all the room its parent gives (flex 1 in a row or column),
 * a rounded panel with a radial gradient of two palette shades, and the effect on top.
 */
export function BackgroundWidget({ gameColors, backgroundEffect, cornerRadius }: BackgroundWidgetProps) {
  const centre = gameColors.secondBackgroundColor.toCss();
  const rim = gameColors.firstBackgroundColor.toCss();
  // A size container, so the gradient radius follows the panel's shorter side (cqmin) without
  // measuring it.
  const radius = `${_GRADIENT_RADIUS_OF_SHORTER_SIDE * 100}cqmin`;
  return (
    <div
      data-backdrop=""
      style={{
        flex: '1 1 0%',
        alignSelf: 'stretch',
        width: '100%',
        height: '100%',
        minWidth: 0,
        minHeight: 0,
        position: 'relative',
        // No overflow clip: the panel and the effect fill this box exactly, and a clip here would
        // make the compositor draw the effect's canvas through offscreen passes whenever the board
        // is turned (the menu swing), two full-screen copies a frame.
        containerType: 'size',
      }}
    >
      <div
        data-backdrop-panel=""
        style={{
          position: 'absolute',
          inset: 0,
          borderRadius: cornerRadius,
          backgroundColor: rim,
          backgroundImage: `radial-gradient(circle ${radius} at 50% 50%, ${centre} 0%, ${rim} 100%)`,
        }}
      />
      <div data-backdrop-effect="" style={{ position: 'absolute', inset: 0 }}>
        {backgroundEffect}
      </div>
    </div>
  );
}
