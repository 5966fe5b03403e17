/*
 * Checks which painter class each connector shape gives, that the factory passes its colour,
 * helper and stroke width on, and that it makes a new painter at every call. The last case covers
 * a value outside the known shapes.
 */
import { describe, expect, it } from 'vitest';
import { Connector } from '../../constants/connector';
import { ERROR_RED } from '../../model/game_colors';
import { DoubleNineZeroConnectorPainter } from '../../painter/common/double_nine_zero_connector_painter';
import { DoubleSixZeroConnectorPainter } from '../../painter/common/double_six_zero_connector_painter';
import { DoubleStraightConnectorPainter } from '../../painter/common/double_straight_connector_painter';
import { DoubleThreeZeroConnectorPainter } from '../../painter/common/double_three_zero_connector_painter';
import { QuadrupleNineZeroConnectorPainter } from '../../painter/common/quadruple_nine_zero_connector_painter';
import { SingleConnectorPainter } from '../../painter/common/single_connector_painter';
import { TripleNineZeroConnectorPainter } from '../../painter/common/triple_nine_zero_connector_painter';
import { TripleOneTwoZeroConnectorPainter } from '../../painter/common/triple_one_two_zero_connector_painter';
import { PaintHelper } from '../../painter/helper/paint_helper';
import { ConnectorPainterFactory } from './connector_painter_factory';

describe('ConnectorPainterFactory', () => {
  // Lists each connector with its own painter class, so two swapped cases in the switch would
  // fail. Note the pair DOUBLE_120_DEGREE and DoubleSixZeroConnectorPainter, whose names differ in
  // the angle but belong together.
  it.each([
    [Connector.SINGLE_STRAIGHT, SingleConnectorPainter],
    [Connector.DOUBLE_STRAIGHT, DoubleStraightConnectorPainter],
    [Connector.DOUBLE_30_DEGREE, DoubleThreeZeroConnectorPainter],
    [Connector.DOUBLE_120_DEGREE, DoubleSixZeroConnectorPainter],
    [Connector.DOUBLE_90_DEGREE, DoubleNineZeroConnectorPainter],
    [Connector.TRIPLE_90_DEGREE, TripleNineZeroConnectorPainter],
    [Connector.QUADRUPLE_90_DEGREE, QuadrupleNineZeroConnectorPainter],
    [Connector.TRIPLE_120_DEGREE, TripleOneTwoZeroConnectorPainter],
  ])('makes a new painter of the %s shape each time', (connector, painterClass) => {
    const helper = new PaintHelper();
    // Both painters come from the same factory, so the check for distinct objects would notice a
    // painter kept and reused.
    const factory = new ConnectorPainterFactory(ERROR_RED, connector, helper);
    const first = factory.createPainter();
    const second = factory.createPainter();
    expect(first).toBeInstanceOf(painterClass);
    expect(second).toBeInstanceOf(painterClass);
    expect(second).not.toBe(first);
    // The stroke width is written as a number, so a change to the shared wire width has to be made
    // here as well.
    expect(first).toMatchObject({ color: ERROR_RED, paintHelper: helper, strokeWidth: 2 });
  });

  it('falls back to a single stub for a value that is no shape', () => {
    // The cast gets a string past the type checker that matches no case, which is how the default
    // branch is reached.
    const factory = new ConnectorPainterFactory(ERROR_RED, 'Connector.UNKNOWN' as Connector, new PaintHelper());
    expect(factory.createPainter()).toBeInstanceOf(SingleConnectorPainter);
  });
});
