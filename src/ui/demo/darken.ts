import { colord } from 'colord';
import { Color } from '../../model/color';

const DARKEN_AMOUNT = 0.1;

/** The colour with its HSL lightness lowered by `amount` (clamped at 0); hue, saturation and opacity kept. */
export function darken(color: Color, amount: number = DARKEN_AMOUNT): Color {
  const { r, g, b } = colord({ r: color.red, g: color.green, b: color.blue }).darken(amount).toRgb();
  return Color.fromARGB(color.alpha, r, g, b);
}
