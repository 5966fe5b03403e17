/** The last level of the game; a last unlocked level above it means every level is solved. */
export const LAST_LEVEL = 130;

/** Where the left arrow moves the presented level p, or undefined where it cannot move. */
export function previousLevel(p: number | undefined, lastUnlocked: number | undefined): number | undefined {
  if (p === undefined) return undefined;
  if (p > 1) return p - 1;
  if (p === 1 && lastUnlocked !== undefined && lastUnlocked > LAST_LEVEL) return LAST_LEVEL;
  return undefined;
}

/** Where the right arrow moves the presented level p, or undefined where it cannot move. */
export function nextLevel(p: number | undefined, lastUnlocked: number | undefined): number | undefined {
  if (p === undefined || lastUnlocked === undefined || !(p < lastUnlocked)) return undefined;
  return p === LAST_LEVEL ? 1 : p + 1;
}
