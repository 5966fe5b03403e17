/** Logical size of the game's screen in CSS pixels. */
export class ScreenSize {
  width: number;
  height: number;

  constructor(width: number, height: number) {
    this.width = width;
    this.height = height;
  }
}
