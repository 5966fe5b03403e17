/*
 * Draws connector stubs with a painter from the given factory and turns them to the angle the
 * level holds for the cell. It shares rotationStyle with the wire pieces, so a new angle is
 * animated in the same way.
 */
import type { LevelController } from '../../../controller/level_controller';
import type { WidgetCoordinates } from '../../../model/widget_coordinates';
import type { ConnectorPainterFactory } from '../../../utils/factory/connector_painter_factory';
import { CustomPaint } from '../../common/custom_paint';
import { rotationStyle } from '../common/rotation_style';

interface IconConnectorWidgetProps {
  width: number;
  height: number;
  connectorPainterFactory: ConnectorPainterFactory;
  levelController: LevelController;
  coordinates: WidgetCoordinates;
}

/** A terminal's connector stubs, turned to the cell's angle about the centre of their area. */
export function IconConnectorWidget({ width, height, connectorPainterFactory, levelController, coordinates }: IconConnectorWidgetProps) {
  // Read during render, so a changed angle shows the next time this component renders.
  const radians = levelController.levelMediator.getBoardWidgetRadianAngle(coordinates.x, coordinates.y);
  return (
    <div data-connector-turn="" style={rotationStyle(radians)}>
      <CustomPaint painter={connectorPainterFactory.createPainter()} width={width} height={height} />
    </div>
  );
}
