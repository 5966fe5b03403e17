import latinFontUrl from '@fontsource/tilt-neon/files/tilt-neon-latin-400-normal.woff2?url';

/** The family the title is set in; the face is served with the game. */
export const TITLE_FONT_FAMILY = 'NeonSans';

let _loading: Promise<void> | null = null;
let _settled = typeof FontFace === 'undefined';

/**
 * Registers the title face and loads it, once per run. Settles when the face is ready or has failed
 * to load; it never rejects, so the title then shows in the fallback face rather than not at all.
 */
export function loadTitleFont(): Promise<void> {
  if (_loading) return _loading;
  if (typeof FontFace === 'undefined' || typeof document === 'undefined' || !document.fonts) {
    _settled = true;
    _loading = Promise.resolve();
    return _loading;
  }
  const face = new FontFace(TITLE_FONT_FAMILY, `url(${latinFontUrl}) format('woff2')`, { display: 'block' });
  document.fonts.add(face);
  _loading = face.load().then(
    () => undefined,
    () => undefined,
  );
  void _loading.then(() => {
    _settled = true;
  });
  return _loading;
}

/** Whether waiting for the face is over, so the title can show at once. */
export function isTitleFontSettled(): boolean {
  return _settled;
}
