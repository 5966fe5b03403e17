import { useState } from 'react';
import type { SoundPlayer } from '../../audio/sound_player';
import type { GameColors } from '../../model/game_colors';
import type { LevelNavigation } from '../../model/level_navigation';
import { startSound } from '../common/start_sound';
import type { Glyph } from '../icon/glyph';
import { LevelNavigationArrow } from './level_navigation_arrow';
import { previousLevel } from './level_navigation_rules';

export interface LevelNavigationButtonProps {
  size: number;
  icon: Glyph;
  levelNavigation: LevelNavigation;
  soundPlayer: SoundPlayer;
  refresh: () => void;
  gameColors: GameColors;
}

/** The left level arrow: one unlocked level back, from the first to the last once all are solved. */
export function LeftLevelNavigationButton(props: LevelNavigationButtonProps) {
  const [levelNavigation] = useState(() => props.levelNavigation);
  // The number as built: taps before the next build all start from it.
  const p = levelNavigation.presentedLevelNumber;
  const target = previousLevel(p, levelNavigation.lastUnlockedLevelNumber);

  const _navigateLevelNumberBack = (presented: number | undefined) => {
    const number = previousLevel(presented, levelNavigation.lastUnlockedLevelNumber);
    if (number === undefined) {
      startSound(() => props.soundPlayer.playError());
      return;
    }
    levelNavigation.setPresentedLevelNumber(number);
    startSound(() => props.soundPlayer.pressButton());
    props.refresh();
  };

  return (
    <LevelNavigationArrow
      label="Previous level"
      size={props.size}
      icon={props.icon}
      disabled={target === undefined}
      gameColors={props.gameColors}
      onTap={() => _navigateLevelNumberBack(p)}
    />
  );
}
