/** A cell position: column x and row y, both from 0. */
export class WidgetCoordinates {
  x: number;
  y: number;

  constructor(x: number, y: number) {
    this.x = x;
    this.y = y;
  }
}
