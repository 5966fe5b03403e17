const DECIMAL_INTEGER = /^\s*[+-]?\d+\s*$/;
/** What a damaged stored score stands for. */
export const NO_SCORE_POINTS = 0;

/**
 * The stored "pref_score_points" as a number. Text that is not a whole number from 0 up, or too
 * large to count on exactly, is damaged and counts as no points, so the next save is sound again.
 */
export function parseScorePoints(text: string): number {
  if (!DECIMAL_INTEGER.test(text)) return NO_SCORE_POINTS;
  const points = Number.parseInt(text, 10);
  return points >= 0 && Number.isSafeInteger(points) ? points : NO_SCORE_POINTS;
}
