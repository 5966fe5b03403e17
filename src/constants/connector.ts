/** Connector stub shapes of batteries, bulbs and transmitters. */
export enum Connector {
  /**
   * Each value repeats the enum name and its own member name, so a printed value shows which
   * connector it is without a lookup.
   */
  SINGLE_STRAIGHT = 'Connector.SINGLE_STRAIGHT',
  DOUBLE_STRAIGHT = 'Connector.DOUBLE_STRAIGHT',
  DOUBLE_30_DEGREE = 'Connector.DOUBLE_30_DEGREE',
  DOUBLE_120_DEGREE = 'Connector.DOUBLE_120_DEGREE',
  DOUBLE_90_DEGREE = 'Connector.DOUBLE_90_DEGREE',
  TRIPLE_90_DEGREE = 'Connector.TRIPLE_90_DEGREE',
  QUADRUPLE_90_DEGREE = 'Connector.QUADRUPLE_90_DEGREE',
  TRIPLE_120_DEGREE = 'Connector.TRIPLE_120_DEGREE',
}
