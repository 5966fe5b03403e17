/*
 * Builds the painter that draws the connector stubs of a terminal. The constructor stores the
 * colour, the shape and the paint helper, and createPainter chooses the class by shape and hands
 * it the stored values along with the common wire stroke width. All painters take the same
 * arguments, so the cases differ in nothing but the class.
 */
import { Connector } from '../../constants/connector';
import type { Color } from '../../model/color';
import { AbstractPainter, WIRE_STROKE_WIDTH } from '../../painter/abstract_painter';
import { DoubleNineZeroConnectorPainter } from '../../painter/common/double_nine_zero_connector_painter';
import { DoubleSixZeroConnectorPainter } from '../../painter/common/double_six_zero_connector_painter';
import { DoubleStraightConnectorPainter } from '../../painter/common/double_straight_connector_painter';
import { DoubleThreeZeroConnectorPainter } from '../../painter/common/double_three_zero_connector_painter';
import { QuadrupleNineZeroConnectorPainter } from '../../painter/common/quadruple_nine_zero_connector_painter';
import { SingleConnectorPainter } from '../../painter/common/single_connector_painter';
import { TripleNineZeroConnectorPainter } from '../../painter/common/triple_nine_zero_connector_painter';
import { TripleOneTwoZeroConnectorPainter } from '../../painter/common/triple_one_two_zero_connector_painter';
import type { PaintHelper } from '../../painter/helper/paint_helper';

/** Picks the stub painter of a terminal's connector shape. */
export class ConnectorPainterFactory {
  /**
   * Public and read anew by createPainter, so a later change applies to the next painter and not
   * to those already returned.
   */
  color: Color;
  connector: Connector;
  paintHelper: PaintHelper;

  constructor(color: Color, connector: Connector, paintHelper: PaintHelper) {
    this.color = color;
    this.connector = connector;
    this.paintHelper = paintHelper;
  }

  /**
   * Gives a new painter at every call and never fails on an unknown shape.
   */
  createPainter(): AbstractPainter {
    // Without "as const" this would be an array of mixed type and unknown length, which the
    // compiler refuses to spread into constructors with fixed parameters.
    const args = [this.color, this.paintHelper, WIRE_STROKE_WIDTH] as const;
    switch (this.connector) {
      case Connector.DOUBLE_STRAIGHT:
        return new DoubleStraightConnectorPainter(...args);
      case Connector.DOUBLE_30_DEGREE:
        return new DoubleThreeZeroConnectorPainter(...args);
      // The painter's name speaks of 60 where the shape says 120; this is the class that belongs
      // to the shape given to the _DOUBLE_60_CONN kinds.
      case Connector.DOUBLE_120_DEGREE:
        return new DoubleSixZeroConnectorPainter(...args);
      case Connector.DOUBLE_90_DEGREE:
        return new DoubleNineZeroConnectorPainter(...args);
      case Connector.TRIPLE_90_DEGREE:
        return new TripleNineZeroConnectorPainter(...args);
      case Connector.QUADRUPLE_90_DEGREE:
        return new QuadrupleNineZeroConnectorPainter(...args);
      case Connector.TRIPLE_120_DEGREE:
        return new TripleOneTwoZeroConnectorPainter(...args);
      default:
        // SINGLE_STRAIGHT, and any value that is not a known shape.
        return new SingleConnectorPainter(...args);
    }
  }
}
