/*
 * Holds version requests open until the test settles them, so the code that asked can be observed
 * while it waits. Answering or failing settles all the pending requests together.
 */
import type { VersionInfo, VersionInfoSource } from './version_info';

/** Version information for tests: answers only when the test says so, or fails. */
export class FakeVersionInfoSource implements VersionInfoSource {
  requests = 0;
  private readonly _pending: { resolve: (info: VersionInfo) => void; reject: (error: Error) => void }[] = [];

  getVersionInfo(): Promise<VersionInfo> {
    this.requests += 1;
    return new Promise((resolve, reject) => this._pending.push({ resolve, reject }));
  }

  answer(versionName: string, buildNumber: string): void {
    // Emptying the list while taking its requests means each is settled once, and later ones wait
    // for the next answer or failure.
    for (const request of this._pending.splice(0)) request.resolve({ versionName, buildNumber });
  }

  fail(error = new Error('no version information')): void {
    for (const request of this._pending.splice(0)) request.reject(error);
  }
}
