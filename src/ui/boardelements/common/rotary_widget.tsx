import { useEffect, useReducer, useState } from 'react';
import type { ReactElement, TransitionEvent } from 'react';
import type { SoundPlayer } from '../../../audio/sound_player';
import type { LevelController } from '../../../controller/level_controller';
import { BoardWidget } from '../../../constants/board_widget';
import { BoardElementState } from '../../../model/board_element_state';
import type { Color } from '../../../model/color';
import { BLACK, ERROR_RED } from '../../../model/game_colors';
import type { WidgetCoordinates } from '../../../model/widget_coordinates';
import type { LevelMediator } from '../../../utils/mediator/level_mediator';
import { useGridVisible } from '../../common/grid_visible_context';
import { startSound } from '../../common/start_sound';
import { usePressGestures } from '../../common/use_press_gestures';
import { Glyphs } from '../../icon/glyphs';
import { Icon } from '../../icon/icon';
import type { WireWidgetProps } from '../wire/common/abstract_wire_widget';
import { LOCK_SIZE } from './lock_size';
import { CENTRED_LAYER, rotationStyle } from './rotation_style';
import { NonRemovableBoardElementWatterMark } from './non_removable_board_element_watter_mark';
import { WidgetShaker } from './shake/widget_shaker';

const FLASH_DURATION_MS = 600;
const FLASH_ALPHA = 80;

interface RotaryWidgetProps {
  coordinates: WidgetCoordinates;
  child: ReactElement<WireWidgetProps>;
  /** Degrees per tap: 90 on square boards, 60 on hexagonal ones. */
  angleStep: number;
  levelController: LevelController;
  onChanged: () => void;
  soundPlayer: SoundPlayer;
}

/** A wire piece on the board: a tap turns it a step, a long press takes it back or shows the lock. */
export function RotaryWidget(props: RotaryWidgetProps) {
  // The cell, step and rules stay those the view was first shown with.
  const [{ coordinates, angleStep, levelController }] = useState(props);
  const { x, y } = coordinates;
  const [iconColor, setIconColor] = useState<Color>(BLACK);
  const [iconOpacity, setIconOpacity] = useState(0.0);
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const mediator = levelController.levelMediator;
  const isError = mediator.getWidgetState(x, y) === BoardElementState.isError;

  useEffect(() => {
    // Every build of a piece in error asks for the error sound again.
    if (isError) startSound(() => props.soundPlayer.playError());
  });

  // A press begun before the level was found complete may end after it: it does nothing then.
  const _rotate = (levelMediator: LevelMediator) => {
    if (levelController.isSolved) return;
    startSound(() => props.soundPlayer.playRotateWidget());
    const radians = levelMediator.getBoardWidgetRadianAngle(x, y);
    levelMediator.setBoardElementAngle(x, y, radians + (angleStep * Math.PI) / 180);
    props.onChanged();
    rebuild();
  };

  const _removeWidget = (levelMediator: LevelMediator) => {
    if (levelController.isSolved) return;
    if (!levelMediator.isWidgetDraggable(x, y)) {
      startSound(() => props.soundPlayer.playCantRemoveWidget());
      setIconOpacity((opacity) => (opacity === 0.0 ? 1.0 : 0.0));
      setIconColor(ERROR_RED.withAlpha(FLASH_ALPHA));
      return;
    }
    const boardWidget = levelMediator.getBoardWidget(x, y);
    levelMediator.setBoardWidget(x, y, BoardWidget.NONE);
    levelMediator.updateScrollViewElements(boardWidget);
    startSound(() => props.soundPlayer.playRemoveWidget());
    props.onChanged();
  };

  const gestures = usePressGestures({
    onTap: () => _rotate(mediator),
    onLongPress: () => _removeWidget(mediator),
  });

  const _onFlashEnd = (event: TransitionEvent) => {
    if (event.target === event.currentTarget && event.propertyName === 'opacity') setIconOpacity(0.0);
  };

  const _createClickableWidget = (levelMediator: LevelMediator) => {
    const radians = levelMediator.getBoardWidgetRadianAngle(x, y);
    return (
      <div {...gestures} data-rotary={`${x},${y}`} style={{ ...gestures.style, ...CENTRED_LAYER }}>
        <div data-rotary-turn="" style={rotationStyle(radians)}>
          {props.child}
        </div>
      </div>
    );
  };

  const _createRotaryWidget = (levelMediator: LevelMediator) =>
    isError ? <WidgetShaker child={_createClickableWidget(levelMediator)} /> : _createClickableWidget(levelMediator);

  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', containerType: 'size' }}>
      <div style={CENTRED_LAYER}>
        <NonRemovalWidgetIconBody
          levelController={levelController}
          isDraggable={mediator.isWidgetDraggable(x, y)}
          iconOpacity={iconOpacity}
          iconColor={iconColor}
          onFlashEnd={_onFlashEnd}
        />
      </div>
      {_createRotaryWidget(mediator)}
    </div>
  );
}

interface NonRemovalWidgetIconBodyProps {
  levelController: LevelController;
  isDraggable: boolean;
  iconOpacity: number;
  iconColor: Color;
  onFlashEnd: (event: TransitionEvent) => void;
}

const HIDDEN = { display: 'none' } as const;
// One element for every piece and build: React leaves a kept watermark as it is.
const WATERMARK = <NonRemovableBoardElementWatterMark />;

/** Only a fixed piece has marks, so only fixed pieces hear of each evaluation for the drag flag. */
function NonRemovalWidgetIconBody({ isDraggable, ...marks }: NonRemovalWidgetIconBodyProps) {
  return isDraggable ? null : <FixedPieceMarks {...marks} />;
}

/**
 * A fixed piece's mark: a watermark during a drag, else the lock a long press flashes. Both are
 * kept and one is shown, so a drag's start only restyles the fixed pieces.
 */
function FixedPieceMarks({ levelController, iconOpacity, iconColor, onFlashEnd }: Omit<NonRemovalWidgetIconBodyProps, 'isDraggable'>) {
  const gridVisible = useGridVisible(levelController);
  return (
    <>
      <div data-lock-watermark="" style={gridVisible ? undefined : HIDDEN}>
        {WATERMARK}
      </div>
      <div
        data-lock-flash={iconOpacity}
        style={{ opacity: iconOpacity, transition: `opacity ${FLASH_DURATION_MS}ms ease`, ...(gridVisible ? HIDDEN : undefined) }}
        onTransitionEnd={onFlashEnd}
      >
        <Icon glyph={Glyphs.LOCK} color={iconColor} size={LOCK_SIZE} />
      </div>
    </>
  );
}
