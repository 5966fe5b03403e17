/** The dev pages' `effect=<name>` values and the background effect each picks; `none` is the bare gradient. */
export const EFFECT_NUMBERS: Readonly<Record<string, number | null>> = {
  bubbles: 0,
  snow: 2,
  stars: 3,
  rings: 4,
  squares: 5,
  drops: 6,
  none: null,
};
