import { useReducer, useState } from 'react';
import type { SoundPlayer } from '../../../audio/sound_player';
import type { Connector } from '../../../constants/connector';
import type { LevelController } from '../../../controller/level_controller';
import type { Color } from '../../../model/color';
import type { WidgetCoordinates } from '../../../model/widget_coordinates';
import { PaintHelper } from '../../../painter/helper/paint_helper';
import { ConnectorPainterFactory } from '../../../utils/factory/connector_painter_factory';
import { startSound } from '../../common/start_sound';
import { usePressGestures } from '../../common/use_press_gestures';
import type { Glyph } from '../../icon/glyph';
import { CENTRED_LAYER } from '../common/rotation_style';
import { IconConnectorWidget } from '../connector/icon_connector_widget';
import { IconWidget } from './icon_widget';

interface IconWidgetContainerProps {
  icon: Glyph;
  coordinates: WidgetCoordinates;
  width: number;
  height: number;
  color: Color;
  /** Degrees per tap: 90 on square boards, 60 on hexagonal ones. */
  angleStep: number;
  connector: Connector;
  levelController: LevelController;
  onChanged: () => void;
  soundPlayer: SoundPlayer;
}

/** A battery, bulb or transmitter: an upright glyph over connector stubs that a tap turns a step. */
export function IconWidgetContainer(props: IconWidgetContainerProps) {
  // Everything but the colour and the callback stays as the view was first shown.
  const [{ icon, coordinates, width, height, angleStep, connector, levelController }] = useState(props);
  const [, rebuild] = useReducer((count: number) => count + 1, 0);

  const _rotate = () => {
    // A tap begun before the level was found complete may end after it: it does nothing then.
    if (levelController.isSolved) return;
    startSound(() => props.soundPlayer.playRotateWidget());
    const mediator = levelController.levelMediator;
    const radians = mediator.getBoardWidgetRadianAngle(coordinates.x, coordinates.y) + (angleStep * Math.PI) / 180;
    mediator.setBoardElementAngle(coordinates.x, coordinates.y, radians);
    props.onChanged();
    rebuild();
  };

  const gestures = usePressGestures({ onTap: _rotate });
  const connectorPainterFactory = new ConnectorPainterFactory(props.color, connector, new PaintHelper());

  return (
    <div
      {...gestures}
      data-terminal={`${coordinates.x},${coordinates.y}`}
      style={{ ...gestures.style, position: 'relative', width: '100%', height: '100%' }}
    >
      <IconConnectorWidget
        width={width}
        height={height}
        connectorPainterFactory={connectorPainterFactory}
        levelController={props.levelController}
        coordinates={props.coordinates}
      />
      <div style={CENTRED_LAYER}>
        <IconWidget color={props.color} icon={icon} />
      </div>
    </div>
  );
}
