import { LevelNavigationArrow, useLevelStep, type LevelNavigationButtonProps } from './level_navigation_arrow';
import { previousLevel } from './level_navigation_rules';

export type { LevelNavigationButtonProps } from './level_navigation_arrow';

/** The left level arrow: one unlocked level back, from the first to the last once all are solved. */
export function LeftLevelNavigationButton(props: LevelNavigationButtonProps) {
  const { presented, target, navigate: _navigateLevelNumberBack } = useLevelStep(props, previousLevel);
  return (
    <LevelNavigationArrow
      label="Previous level"
      size={props.size}
      icon={props.icon}
      disabled={target === undefined}
      gameColors={props.gameColors}
      onTap={() => _navigateLevelNumberBack(presented)}
    />
  );
}
