/** The face of every text of the game but the title, which has its own. */
export const DEFAULT_FONT_FAMILY = 'Roboto, "Helvetica Neue", Arial, sans-serif';

const STYLE_MARK = 'data-default-text-style';
// Buttons and fields take the browser's own face unless told to inherit.
const RULES = `:root { font-family: ${DEFAULT_FONT_FAMILY}; } button, input, select, textarea { font-family: inherit; }`;

/**
 * Sets the game's text face once for the whole page, so every text inherits it: the game's screens,
 * its dialogs and the ads laid over it. Applying it again changes nothing.
 */
export function applyDefaultTextStyle(doc: Document = document): void {
  if (doc.head.querySelector(`style[${STYLE_MARK}]`) !== null) return;
  const style = doc.createElement('style');
  style.setAttribute(STYLE_MARK, '');
  style.textContent = RULES;
  doc.head.append(style);
}
