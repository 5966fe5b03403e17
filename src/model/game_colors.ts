import { Color } from './color';

export const WHITE = new Color(0xffffffff);
export const BLACK = new Color(0xff000000);
export const ERROR_RED = new Color(0xfff44336);

/** The palette of a run: four shades of one hue, then the lit, unlit and error colours. */
export class GameColors {
  firstBackgroundColor: Color = BLACK;
  secondBackgroundColor: Color = BLACK;
  backgroundElementColor: Color = BLACK;
  accentColor: Color = BLACK;
  activeWire: Color = WHITE;
  inactiveWire: Color = BLACK;
  errorWire: Color = ERROR_RED;
}
