import { useRef, useState } from 'react';
import type { LevelController } from '../../controller/level_controller';
import { BLACK } from '../../model/game_colors';
import { Glyphs } from '../icon/glyphs';
import { Icon } from '../icon/icon';
import { InkButton } from './ink_button';
import { useMounted } from './use_mounted';

/** The spin of the icon on every tap. */
export const RESTART_SPIN_MS = 1000;
/** The menu closes at once; the restart is asked for this much later. */
export const RESTART_REQUEST_DELAY_MS = 1000;

interface MenuRestartLevelButtonProps {
  size: number;
  levelController: LevelController;
  setMenuState: (open: boolean) => void;
  restartLevel: (levelNumber: string) => void;
}

/** Closes the menu and, a second later, restarts the level in play. */
export function MenuRestartLevelButton(props: MenuRestartLevelButtonProps) {
  const [isTurned, setIsTurned] = useState(true);
  const mounted = useMounted();
  const latest = useRef(props);
  latest.current = props;

  const _restartBoard = () => {
    setIsTurned((turned) => !turned);
    props.setMenuState(false);
    setTimeout(() => {
      if (!mounted.current) return;
      const { levelController, restartLevel } = latest.current;
      restartLevel(String(levelController.levelMediator.getLevelNumber()));
    }, RESTART_REQUEST_DELAY_MS);
  };

  return (
    <InkButton label="Restart level" onTap={_restartBoard}>
      <span
        data-turns={isTurned ? 1 : 2}
        style={{ display: 'block', transform: `rotate(${isTurned ? 1 : 2}turn)`, transition: `transform ${RESTART_SPIN_MS}ms linear` }}
      >
        <Icon glyph={Glyphs.RESTART} color={BLACK} size={props.size} />
      </span>
    </InkButton>
  );
}
