const DECIMAL_INTEGER = /^\s*[+-]?\d+\s*$/;
/** What a damaged stored last unlocked level stands for: only the first level. */
export const FIRST_LEVEL = 1;
// Level 130 solved stores the level after it; the game never stores more.
const HIGHEST_UNLOCKED_LEVEL = 131;

/**
 * The stored "pref_unlocked_level" as a number. Text that is not a whole number from 1 to 131 is
 * damaged and counts as the first level, so it neither offers levels never reached nor stops the
 * next solved level from being stored.
 */
export function parseUnlockedLevel(text: string): number {
  if (!DECIMAL_INTEGER.test(text)) return FIRST_LEVEL;
  const level = Number.parseInt(text, 10);
  return level >= FIRST_LEVEL && level <= HIGHEST_UNLOCKED_LEVEL ? level : FIRST_LEVEL;
}
