import { useState } from 'react';
import { startSound } from '../common/start_sound';
import type { LevelNavigationButtonProps } from './left_level_navigation_button';
import { LevelNavigationArrow } from './level_navigation_arrow';
import { nextLevel } from './level_navigation_rules';

/** The right level arrow: one unlocked level on, from the last back to the first once all are solved. */
export function RightLevelNavigationButton(props: LevelNavigationButtonProps) {
  const [levelNavigation] = useState(() => props.levelNavigation);
  const p = levelNavigation.presentedLevelNumber;
  const target = nextLevel(p, levelNavigation.lastUnlockedLevelNumber);

  const _navigateLevelNumberForward = (presented: number | undefined) => {
    const number = nextLevel(presented, levelNavigation.lastUnlockedLevelNumber);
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
      label="Next level"
      size={props.size}
      icon={props.icon}
      disabled={target === undefined}
      gameColors={props.gameColors}
      onTap={() => _navigateLevelNumberForward(p)}
    />
  );
}
