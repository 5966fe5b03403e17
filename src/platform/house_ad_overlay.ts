import type { AdKind, AdPresenter, AdScreen } from './ad_presenter';
import { HistoryBackGuard } from './back_guard';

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
const TITLE_ID = 'house-ad-title';
const OVERLAY_Z_INDEX = '2147483000';
const BACKDROP = 'rgba(16, 24, 32, 0.96)';

// Read out before the title, so the overlay is never taken for part of the game.
const AD_LABEL = 'Advertisement: ';
const VISUALLY_HIDDEN: Partial<CSSStyleDeclaration> = {
  position: 'absolute',
  width: '1px',
  height: '1px',
  margin: '-1px',
  padding: '0',
  border: '0',
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
};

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

/** The house ad as a full-screen dialog over the game, in the page itself. */
export class HouseAdOverlay implements AdPresenter {
  open(kind: AdKind, secondsLeft: number, onCloseRequested: () => void): AdScreen {
    const texts = TEXTS[kind];
    const previousFocus = document.activeElement instanceof HTMLElement ? document.activeElement : null;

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
      fontFamily: 'sans-serif',
      textAlign: 'center',
    });
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-modal', 'true');
    overlay.setAttribute('aria-labelledby', TITLE_ID);
    overlay.dataset.houseAd = kind;

    const title = element('h2', { margin: '0', fontSize: '1.75rem' }, texts.title);
    title.id = TITLE_ID;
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
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onCloseRequested();
    };

    const showSecondsLeft = (seconds: number) => {
      countdown.textContent = texts.countdown(Math.max(0, seconds));
    };
    showSecondsLeft(secondsLeft);
    overlay.append(title, body, countdown, close);
    document.body.append(overlay);
    // Only once the ad is on screen, so an ad that cannot be shown leaves no listener behind.
    document.addEventListener('keydown', onKey);
    // The back action closes the ad, as on a phone, instead of reaching the game beneath it.
    const releaseBack = HistoryBackGuard.intercept(onCloseRequested);
    close.focus();

    return {
      showSecondsLeft,
      close: () => {
        document.removeEventListener('keydown', onKey);
        releaseBack();
        overlay.remove();
        previousFocus?.focus();
      },
    };
  }
}
