import { LevelNavigationArrow, useLevelStep, type LevelNavigationButtonProps } from './level_navigation_arrow';
import { nextLevel } from './level_navigation_rules';

/** The right level arrow: one unlocked level on, from the last back to the first once all are solved. */
export function RightLevelNavigationButton(props: LevelNavigationButtonProps) {
  const { presented, target, navigate: _navigateLevelNumberForward } = useLevelStep(props, nextLevel);
  return (
    <LevelNavigationArrow
      label="Next level"
      size={props.size}
      icon={props.icon}
      disabled={target === undefined}
      gameColors={props.gameColors}
      onTap={() => _navigateLevelNumberForward(presented)}
    />
  );
}
