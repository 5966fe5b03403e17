import type { LevelController } from '../../../controller/level_controller';
import { BLACK } from '../../../model/game_colors';
import { Glyphs } from '../../icon/glyphs';
import { Icon } from '../../icon/icon';

/** The glyph's share of the button, as an icon sits in its button's padding. */
const _GLYPH_SHARE = '60%';

interface RestartButtonProps {
  levelController: LevelController;
  restartLevel: (levelNumber: string) => void;
}

/** Shown when no piece is left but the level is not solved: starts the level again. */
export function RestartButton({ levelController, restartLevel }: RestartButtonProps) {
  return (
    <button
      type="button"
      aria-label="Restart level"
      onClick={() => restartLevel(String(levelController.levelMediator.getLevelNumber()))}
      style={{
        width: '100%',
        height: '100%',
        padding: 0,
        border: 'none',
        background: 'transparent',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <Icon glyph={Glyphs.RESTART} color={BLACK} size={_GLYPH_SHARE} />
    </button>
  );
}
