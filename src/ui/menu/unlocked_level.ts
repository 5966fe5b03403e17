const DECIMAL_INTEGER = /^\s*[+-]?\d+\s*$/;
/** What a stored last unlocked level that is not a decimal integer stands for: only the first level. */
export const FIRST_LEVEL = 1;

/** The stored "pref_unlocked_level" as a number; damaged text counts as the first level. */
export function parseUnlockedLevel(text: string): number {
  return DECIMAL_INTEGER.test(text) ? Number.parseInt(text, 10) : FIRST_LEVEL;
}
