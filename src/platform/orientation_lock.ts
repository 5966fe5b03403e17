const PORTRAIT_UP = 'portrait-primary';

type LockableOrientation = { lock?: (orientation: string) => Promise<void> };

/**
 * Asks the browser to keep the screen upright. Most browsers refuse outside an installed or
 * full-screen app; the refusal is ignored, since the layout is portrait anyway.
 */
export async function requestPortraitOrientation(
  orientation: LockableOrientation | undefined = globalThis.screen?.orientation as LockableOrientation | undefined,
): Promise<void> {
  try {
    await orientation?.lock?.(PORTRAIT_UP);
  } catch {
    // Refused or not supported.
  }
}
