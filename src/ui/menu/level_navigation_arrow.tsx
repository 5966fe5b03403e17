import { useState } from 'react';
import type { SoundPlayer } from '../../audio/sound_player';
import type { GameColors } from '../../model/game_colors';
import type { LevelNavigation } from '../../model/level_navigation';
import { PaintHelper } from '../../painter/helper/paint_helper';
import { startSound } from '../common/start_sound';
import { CrossedIcon } from '../icon/crossed_icon';
import type { Glyph } from '../icon/glyph';
import { Icon } from '../icon/icon';
import { InkButton } from './ink_button';
import { DEFAULT_ICON_COLOR } from './menu_theme';

export interface LevelNavigationButtonProps {
  size: number;
  icon: Glyph;
  levelNavigation: LevelNavigation;
  soundPlayer: SoundPlayer;
  refresh: () => void;
  gameColors: GameColors;
}

/** The level one step from `presented` among the unlocked ones, or none when there is no such level. */
type LevelStep = (presented: number | undefined, lastUnlocked: number | undefined) => number | undefined;

/**
 * What a level arrow steps with: the navigation it took from its first description, the number as
 * built (taps before the next build all start from it), the level a step leads to, and the step.
 */
export function useLevelStep(props: LevelNavigationButtonProps, step: LevelStep) {
  const [levelNavigation] = useState(() => props.levelNavigation);
  const presented = levelNavigation.presentedLevelNumber;
  const target = step(presented, levelNavigation.lastUnlockedLevelNumber);

  const navigate = (from: number | undefined) => {
    const number = step(from, levelNavigation.lastUnlockedLevelNumber);
    if (number === undefined) {
      startSound(() => props.soundPlayer.playError());
      return;
    }
    levelNavigation.setPresentedLevelNumber(number);
    startSound(() => props.soundPlayer.pressButton());
    props.refresh();
  };

  return { presented, target, navigate };
}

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
