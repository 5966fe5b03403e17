/** The platform's key-value store of strings. */
export interface PreferenceStore {
  /** The string under the key; null when it was never written. */
  getString(key: string): string | null;
  /** Visible to every later read at once; persisting happens behind it. */
  setString(key: string, value: string): void;
}
