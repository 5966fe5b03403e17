import { useLayoutEffect, useRef } from 'react';
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { BoardType } from '../../../constants/board_type';
import type { LevelController } from '../../../controller/level_controller';
import type { GameColors } from '../../../model/game_colors';
import { HexagonPainter } from '../../../painter/hex/hexagon/hexagon_painter';
import type { BoardWidgetsFactory } from '../../../utils/factory/board_widgets_factory';
import { CustomPaint } from '../../common/custom_paint';
import { useDraggablePiece } from './drag_source_area';
import type { DragSourceHandlers } from './drag_session';
import type { DragWidgetData } from './drag_widget_data';

interface DragWidgetProps {
  boardWidgetsFactory: BoardWidgetsFactory;
  levelController: LevelController;
  gameColors: GameColors;
  child: ReactElement;
  /** The row width. */
  size: number;
  onChanged: () => void;
  /** What assistive technology calls the piece. */
  label: string;
}

const _HEX_HEIGHT_FACTOR = 0.9;
const _SQUARE_BORDER = '1px solid #000';

const CENTRED: CSSProperties = { display: 'flex', alignItems: 'center', justifyContent: 'center' };
const LAYER: CSSProperties = { position: 'absolute', inset: 0, ...CENTRED };

/**
 * A piece in the row that the player drags onto the board; the drag carries its kind. The
 * piece stays in the row while a copy follows the finger.
 */
export function DragWidget(props: DragWidgetProps) {
  const { boardWidgetsFactory, levelController, child, size } = props;
  const isHexagon = levelController.levelMediator.getBoardType() === BoardType.HEXAGON;
  const boardWidget = boardWidgetsFactory.createBoardWidgetData(child);

  const handlers: DragSourceHandlers = {
    onDragStarted: () => {
      levelController.showGrid();
      props.onChanged();
    },
    onDragEnd: () => {
      levelController.hideGrid();
      props.onChanged();
    },
    onDragCompleted: () => {
      // No cell took a piece dropped once the level was found complete; the row stays as it is.
      if (levelController.isSolved) {
        levelController.hideGrid();
        props.onChanged();
        return;
      }
      const kind = boardWidgetsFactory.createBoardWidgetData(child);
      levelController.changeScrollWidgetDecoratorOnMove(kind);
      levelController.hideGrid();
      levelController.validateScrollWidget();
      props.onChanged();
    },
    onDragCancelled: () => {
      levelController.hideGrid();
      props.onChanged();
    },
  };

  const _createChildContainer = (): ReactNode => (
    <div style={{ ...CENTRED, height: isHexagon ? _HEX_HEIGHT_FACTOR * size : size }}>{child}</div>
  );

  const _createDragContainer = (): ReactNode =>
    isHexagon ? (
      <div style={{ position: 'relative', width: size, height: _HEX_HEIGHT_FACTOR * size }}>
        <div style={LAYER}>
          <CustomPaint painter={new HexagonPainter()} />
        </div>
        <div style={LAYER}>{child}</div>
      </div>
    ) : (
      <div style={{ ...CENTRED, border: _SQUARE_BORDER }}>{child}</div>
    );

  const handlersRef = useRef(handlers);
  const dragViewRef = useRef<ReactNode>(null);
  useLayoutEffect(() => {
    handlersRef.current = handlers;
    dragViewRef.current = _createDragContainer();
  });

  const data: DragWidgetData = { boardWidget, handlers: handlersRef, dragView: dragViewRef };
  const draggable = useDraggablePiece(data);

  return (
    <div
      {...draggable}
      aria-label={props.label}
      // The piece is picked up by the first move; the browser must not pan or scroll instead.
      style={{ touchAction: 'none', userSelect: 'none', WebkitUserSelect: 'none', WebkitTouchCallout: 'none', cursor: 'grab' }}
    >
      {_createChildContainer()}
    </div>
  );
}
