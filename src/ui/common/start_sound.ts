/** Starts a sound and does not wait for it; a sound that cannot play is skipped without a trace. */
export function startSound(play: () => Promise<unknown> | void): void {
  try {
    void Promise.resolve(play()).catch(() => undefined);
  } catch {
    // A player that fails at once is as silent as one that fails later.
  }
}
