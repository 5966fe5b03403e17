import { useLayoutEffect, useReducer, useRef } from 'react';
import type { SoundPlayer } from '../../../audio/sound_player';
import { BoardWidget } from '../../../constants/board_widget';
import type { LevelController } from '../../../controller/level_controller';
import type { WidgetCoordinates } from '../../../model/widget_coordinates';
import { startSound } from '../../common/start_sound';
import { useDropTarget } from '../../common/use_drop_target';

interface DropTargetWidgetProps {
  coordinates: WidgetCoordinates;
  levelController: LevelController;
  onChanged: () => void;
  soundPlayer: SoundPlayer;
}

const FILL = { position: 'absolute', inset: 0 } as const;

/** An empty cell: it takes any dropped piece, at angle 0, with the drop sound. */
export function DropTargetWidget(props: DropTargetWidgetProps) {
  const { coordinates, levelController, soundPlayer } = props;
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  // The kind of the piece last seen hovering here alone, since this view was last built.
  const rememberedKind = useRef(BoardWidget.NONE);

  const playDropWidgetSound = () => startSound(() => soundPlayer.playDropWidget());

  const target = useDropTarget({
    onHover: (boardWidget) => {
      rememberedKind.current = boardWidget;
    },
    onAccept: () => {
      if (levelController.isSolved) return false;
      // The kind written is the one seen hovering, not the value handed over.
      const mediator = levelController.levelMediator;
      mediator.setBoardWidget(coordinates.x, coordinates.y, rememberedKind.current);
      mediator.setBoardElementAngle(coordinates.x, coordinates.y, 0.0);
      props.onChanged();
      playDropWidgetSound();
      rebuild();
      return true;
    },
  });

  // Every build starts again from nothing and records the piece hovering now, if any.
  const hovering = target.hoveringKind();
  useLayoutEffect(() => {
    rememberedKind.current = hovering ?? BoardWidget.NONE;
  });

  return <div {...target.props} data-drop-target="empty-cell" style={FILL} />;
}
