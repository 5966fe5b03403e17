import type { PreferenceStore } from './preference_store';

/**
 * Preferences on localStorage with an in-memory copy of this run's writes.
 * Where localStorage is missing or throws (private mode, disabled storage, full quota),
 * the copy keeps the values for the run and the game goes on.
 */
export class LocalPreferenceStore implements PreferenceStore {
  private static _instance: Promise<LocalPreferenceStore> | null = null;

  private readonly _written = new Map<string, string>();

  constructor(private readonly _storage: () => Storage | undefined = () => globalThis.localStorage) {}

  /** The run's one store. */
  static obtain(): Promise<LocalPreferenceStore> {
    LocalPreferenceStore._instance ??= Promise.resolve(new LocalPreferenceStore());
    return LocalPreferenceStore._instance;
  }

  getString(key: string): string | null {
    const written = this._written.get(key);
    if (written !== undefined) return written;
    try {
      return this._storage()?.getItem(key) ?? null;
    } catch {
      return null;
    }
  }

  setString(key: string, value: string): void {
    this._written.set(key, value);
    try {
      this._storage()?.setItem(key, value);
    } catch {
      // Not persisted: the value lives in memory until the run ends.
    }
  }
}
