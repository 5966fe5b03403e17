import { useState } from 'react';
import type { GameColors } from '../../model/game_colors';
import { PaintHelper } from '../../painter/helper/paint_helper';
import { CrossedIcon } from '../icon/crossed_icon';
import type { Glyph } from '../icon/glyph';
import { Icon } from '../icon/icon';
import { InkButton } from './ink_button';
import { DEFAULT_ICON_COLOR } from './menu_theme';

/** How strongly a level arrow that cannot move is drawn. */
export const DISABLED_ARROW_OPACITY = 0.4;

interface LevelNavigationArrowProps {
  label: string;
  size: number;
  icon: Glyph;
  disabled: boolean;
  gameColors: GameColors;
  onTap: () => void;
}

/** One level arrow: the arrow glyph, crossed out and faded where a tap would only sound the error. */
export function LevelNavigationArrow({ label, size, icon, disabled, gameColors, onTap }: LevelNavigationArrowProps) {
  const [paintHelper] = useState(() => new PaintHelper());
  const faded = gameColors.inactiveWire.withOpacity(DISABLED_ARROW_OPACITY);
  return (
    <InkButton label={label} onTap={onTap} disabled={disabled} style={{ width: size, height: size }}>
      {disabled && (
        <span data-crossed="" style={{ position: 'absolute', left: 0, top: 0, width: size, height: size }}>
          <CrossedIcon color={faded} paintHelper={paintHelper} />
        </span>
      )}
      <Icon glyph={icon} color={disabled ? faded : DEFAULT_ICON_COLOR} size={size} />
    </InkButton>
  );
}
