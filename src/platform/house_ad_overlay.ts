import type { AdKind, AdPresenter, AdScreen } from './ad_presenter';
import { HistoryBackGuard } from './back_guard';
import { ModalFocus } from './modal_focus';
import { VISUALLY_HIDDEN } from './visually_hidden';

const TEXTS: Record<AdKind, { title: string; body: string; countdown: (seconds: number) => string }> = {
  interstitial: {
    title: 'Brivane',
    body: 'Light every bulb. Turn every wire.',
    countdown: (seconds) => `Closes in ${seconds} s`,
  },
  rewarded: {
    title: 'A hint is on its way',
    body: 'Watch to the end to unlock it. Closing now gives no hint.',
    countdown: (seconds) => `Hint in ${seconds} s`,
  },
};
const CLOSE_TEXT = 'Close';
const TITLE_ID_PREFIX = 'house-ad-title-';
export const AD_ALREADY_SHOWN_MESSAGE = 'Another ad is on screen';
const OVERLAY_Z_INDEX = '2147483000';
const BACKDROP = 'rgba(16, 24, 32, 0.96)';

// Read out before the title, so the overlay is never taken for part of the game.
const AD_LABEL = 'Advertisement: ';

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text = '',
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  node.textContent = text;
  return node;
}

/**
 * The house ad as a full-screen dialog over the game, in the page itself. Everything beneath it is
 * inert while it is shown, and only one is shown at a time: opening another throws.
 */
export class HouseAdOverlay implements AdPresenter {
  private static _opened = 0;

  open(kind: AdKind, secondsLeft: number, onCloseRequested: () => void): AdScreen {
    if (document.querySelector('[data-house-ad]') !== null) throw new Error(AD_ALREADY_SHOWN_MESSAGE);
    const texts = TEXTS[kind];
    const titleId = `${TITLE_ID_PREFIX}${++HouseAdOverlay._opened}`;

    const overlay = element('div', {
      position: 'fixed',
      inset: '0',
      zIndex: OVERLAY_Z_INDEX,
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
      gap: '1.25rem',
      padding: '2rem 1.5rem',
      boxSizing: 'border-box',
      background: BACKDROP,
      color: 'white',
      textAlign: 'center',
    });
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-modal', 'true');
    overlay.setAttribute('aria-labelledby', titleId);
    overlay.dataset.houseAd = kind;

    const title = element('h2', { margin: '0', fontSize: '1.75rem' }, texts.title);
    title.id = titleId;
    const body = element('p', { margin: '0', maxWidth: '22rem', fontSize: '1.1rem', lineHeight: '1.4' }, texts.body);
    const countdown = element('p', { margin: '0', fontSize: '1.5rem', fontVariantNumeric: 'tabular-nums' });
    countdown.setAttribute('role', 'timer');
    title.prepend(element('span', VISUALLY_HIDDEN, AD_LABEL));
    const close = element(
      'button',
      {
        minWidth: '8rem',
        minHeight: '3rem',
        fontSize: '1.1rem',
        borderRadius: '1.5rem',
        border: '2px solid white',
        background: 'transparent',
        color: 'white',
        cursor: 'pointer',
      },
      CLOSE_TEXT,
    );
    close.type = 'button';
    close.addEventListener('click', onCloseRequested);
    // Enter presses a focused button at its keypress, so the Enter that opened the ad from a control
    // would go on to press Close: until a key goes down in the ad, key presses are held back.
    let keyDownInAd = false;
    const onKey = (event: KeyboardEvent) => {
      if (event.target instanceof Node && overlay.contains(event.target)) keyDownInAd = true;
      if (event.key === 'Escape') onCloseRequested();
    };
    const holdBackOpeningKey = (event: KeyboardEvent) => {
      if (!keyDownInAd) event.preventDefault();
    };
    const showSecondsLeft = (seconds: number) => {
      countdown.textContent = texts.countdown(Math.max(0, seconds));
    };
    showSecondsLeft(secondsLeft);
    overlay.append(title, body, countdown, close);
    document.body.append(overlay);
    // Only once the ad is on screen, so an ad that cannot be shown leaves no listener behind.
    document.addEventListener('keydown', onKey);
    document.addEventListener('keypress', holdBackOpeningKey, true);
    // The back action closes the ad, as on a phone, instead of reaching the game beneath it.
    const releaseBack = HistoryBackGuard.intercept(onCloseRequested);
    // Keyboard and pointer stay in the ad until it closes; focus then goes back where it was.
    const releaseFocus = ModalFocus.hold(overlay, { initialFocus: close, inertSiblings: true });

    return {
      showSecondsLeft,
      close: () => {
        document.removeEventListener('keydown', onKey);
        document.removeEventListener('keypress', holdBackOpeningKey, true);
        releaseBack();
        overlay.remove();
        releaseFocus();
      },
    };
  }
}
