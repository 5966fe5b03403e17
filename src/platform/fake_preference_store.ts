import type { PreferenceStore } from './preference_store';

/** In-memory store for tests; records every call and can be made to fail its reads. */
export class FakePreferenceStore implements PreferenceStore {
  readonly values: Map<string, string>;
  readonly reads: string[] = [];
  readonly writes: [key: string, value: string][] = [];
  /** A read of a key in this map throws its error. */
  readonly readFailures = new Map<string, Error>();

  constructor(initial: Record<string, string> = {}) {
    this.values = new Map(Object.entries(initial));
  }

  getString(key: string): string | null {
    this.reads.push(key);
    const failure = this.readFailures.get(key);
    if (failure) throw failure;
    return this.values.get(key) ?? null;
  }

  setString(key: string, value: string): void {
    this.writes.push([key, value]);
    this.values.set(key, value);
  }
}
