export class Snow {
  x: number;
  y: number;
  radius: number;
  /** Phase offset of the sway, 0 to 0.3. */
  density: number;

  constructor(x: number, y: number, radius: number, density: number) {
    this.x = x;
    this.y = y;
    this.radius = radius;
    this.density = density;
  }
}
