/*
 * Shows a board cell that refuses pieces and answers drags over it. Visibility of the grid picks
 * between an empty painter and a hatching painter for the board type, while a transparent layer on
 * top receives the drag events. A move sets the colour state to red and starts a timeout that puts
 * the cell's colour back. A drop goes to the level controller, which returns the piece to the row.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { SoundPlayer } from '../../../../audio/sound_player';
import type { BoardWidget } from '../../../../constants/board_widget';
import { BoardType } from '../../../../constants/board_type';
import type { LevelController } from '../../../../controller/level_controller';
import type { Color } from '../../../../model/color';
import { ERROR_RED } from '../../../../model/game_colors';
import { WIRE_STROKE_WIDTH } from '../../../../painter/abstract_painter';
import type { PaintHelper } from '../../../../painter/helper/paint_helper';
import { HexDeadCellPainter } from '../../../../painter/hex/hex_dead_cell_painter';
import { SquareDeadCellPainter } from '../../../../painter/square/square_dead_cell_painter';
import { CustomPaint } from '../../../common/custom_paint';
import { useGridVisible } from '../../../common/grid_visible_context';
import { startSound } from '../../../common/start_sound';
import { useDropTarget } from '../../../common/use_drop_target';
import { CENTRED_LAYER } from '../../common/rotation_style';
import { EmptyCustomPainter } from './empty_custom_painter';

const RED_HOVER_MS = 1000;

interface DeadCellWidgetProps {
  width: number;
  height: number;
  color: Color;
  paintHelper: PaintHelper;
  levelController: LevelController;
  soundPlayer: SoundPlayer;
}

/** A cell that takes no piece: hatched while a piece is dragged, red under it, and it sends drops back. */
export function DeadCellWidget(props: DeadCellWidgetProps) {
  const { width, height, paintHelper, levelController, soundPlayer } = props;
  const [color, setColor] = useState(props.color);
  const mountedRef = useRef(false);
  const gridVisible = useGridVisible(levelController);
  const descriptionColorRef = useRef(props.color);

  // With no dependency list this runs after every commit, so a pending timeout reads the newest
  // colour from the ref and not the one from the render that started it.
  useLayoutEffect(() => {
    descriptionColorRef.current = props.color;
  });

  useEffect(() => {
    // Set in the effect and not just as an initial value, so the flag becomes true again if React
    // runs the cleanup and then the effect once more, as Strict Mode does in development.
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);

  // Every move turns the hatching red; each return to the cell's colour a second later is kept.
  const _changeColor = () => {
    setColor(ERROR_RED);
    setTimeout(() => {
      if (mountedRef.current) setColor(descriptionColorRef.current);
    }, RED_HOVER_MS);
  };

  const target = useDropTarget({
    onMove: _changeColor,
    // The piece never stays: it goes back to the row.
    onAccept: (boardWidget: BoardWidget) => {
      // Once the level is solved a drop makes no sound and changes no row, but it is still refused
      // below.
      if (!levelController.isSolved) {
        startSound(() => soundPlayer.playCantPlaceWidget());
        levelController.returnWidgetToScrollWidgetOnError(boardWidget);
      }
      return false;
    },
  });

  const _createDeadCellPainter = () => {
    // With the grid hidden the colour state has no visible effect. Otherwise any board type other
    // than SQUARE gets the hexagonal hatching.
    if (!gridVisible) return new EmptyCustomPainter();
    return levelController.levelMediator.getBoardType() === BoardType.SQUARE
      ? new SquareDeadCellPainter(color, paintHelper, WIRE_STROKE_WIDTH)
      : new HexDeadCellPainter(color, paintHelper, WIRE_STROKE_WIDTH);
  };

  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      <div style={CENTRED_LAYER}>
        <CustomPaint painter={_createDeadCellPainter()} width={width} height={height} />
      </div>
      <div {...target.props} data-drop-target="dead-cell" style={{ position: 'absolute', inset: 0 }} />
    </div>
  );
}
