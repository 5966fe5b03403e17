/** Geometry of a level's board. Members compare by identity; the value is the member's text form. */
export enum BoardType {
  SQUARE = 'BoardType.SQUARE',
  HEXAGON = 'BoardType.HEXAGON',
}
