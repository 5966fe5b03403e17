import { Connector } from '../../constants/connector';

const UNKNOWN_CONNECTOR_ENTRY_POINTS: readonly number[] = [0];

const ENTRY_POINTS: ReadonlyMap<Connector, readonly number[]> = new Map<Connector, readonly number[]>([
  [Connector.SINGLE_STRAIGHT, [0]],
  [Connector.DOUBLE_STRAIGHT, [0, 180]],
  [Connector.TRIPLE_120_DEGREE, [0, 120, 240]],
  [Connector.DOUBLE_120_DEGREE, [0, 240]],
  [Connector.DOUBLE_30_DEGREE, [180, 240]],
  [Connector.DOUBLE_90_DEGREE, [0, 90]],
  [Connector.TRIPLE_90_DEGREE, [0, 90, 180]],
  [Connector.QUADRUPLE_90_DEGREE, [0, 90, 180, 270]],
]);

/** Directions, in degrees clockwise from up, in which a terminal's connector stubs point at angle 0. */
export class ConnectorEntryPointsFactory {
  /** A new list on every call: the lighting consumes it. */
  createEntryPoints(connector: Connector): number[] {
    return [...(ENTRY_POINTS.get(connector) ?? UNKNOWN_CONNECTOR_ENTRY_POINTS)];
  }
}
