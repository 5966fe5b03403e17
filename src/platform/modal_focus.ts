const FOCUSABLE = [
  'a[href]',
  'area[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[contenteditable="true"]',
  '[tabindex]',
].join(',');

export interface ModalFocusOptions {
  /** Focused when the hold starts; the container itself when not given. */
  initialFocus?: HTMLElement | null;
  /** Where focus goes back to on release; what had focus when the hold started when not given. */
  returnFocusTo?: Element | null;
  /** Makes every other child of the container's parent inert while held (a layer over the whole page). */
  inertSiblings?: boolean;
}

/**
 * Keeps the keyboard inside one layer (a dialog, an ad) while it is shown: Tab and Shift+Tab go
 * round its controls, and focus that lands outside is brought back. Holds stack; the newest one
 * whose layer is not itself inert (covered by a later layer) is the one in charge.
 */
export class ModalFocus {
  private static readonly _held: ModalFocus[] = [];

  private readonly _opener: HTMLElement | null;
  private readonly _madeInert: Element[] = [];
  private _released = false;

  private constructor(
    private readonly _container: HTMLElement,
    private readonly _options: ModalFocusOptions,
  ) {
    const opener = _options.returnFocusTo === undefined ? document.activeElement : _options.returnFocusTo;
    this._opener = opener instanceof HTMLElement && opener !== document.body ? opener : null;
  }

  /** Starts holding focus in `container`; returns the release, which is safe to call twice. */
  static hold(container: HTMLElement, options: ModalFocusOptions = {}): () => void {
    const focus = new ModalFocus(container, options);
    focus._start();
    return () => focus._release();
  }

  private static _inCharge(): ModalFocus | null {
    const held = ModalFocus._held;
    for (let index = held.length - 1; index >= 0; index -= 1) {
      const container = held[index]._container;
      if (container.isConnected && container.closest('[inert]') === null) return held[index];
    }
    return null;
  }

  private _start(): void {
    const parent = this._container.parentElement;
    if (this._options.inertSiblings && parent !== null) {
      for (const sibling of parent.children) {
        if (sibling === this._container || sibling.hasAttribute('inert')) continue;
        sibling.setAttribute('inert', '');
        this._madeInert.push(sibling);
      }
    }
    ModalFocus._held.push(this);
    document.addEventListener('keydown', this._onKeyDown, true);
    document.addEventListener('focusin', this._onFocusIn, true);
    if (ModalFocus._inCharge() === this) this._focusStart();
  }

  private _release(): void {
    if (this._released) return;
    this._released = true;
    document.removeEventListener('keydown', this._onKeyDown, true);
    document.removeEventListener('focusin', this._onFocusIn, true);
    const held = ModalFocus._held;
    held.splice(held.indexOf(this), 1);
    for (const element of this._madeInert) element.removeAttribute('inert');
    // Only when focus is still ours: a layer shown above this one keeps its own.
    const active = document.activeElement;
    const focusIsOurs = active === null || active === document.body || this._container.contains(active);
    if (focusIsOurs && this._opener?.isConnected) this._opener.focus({ preventScroll: true });
  }

  private _focusables(): HTMLElement[] {
    return [...this._container.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
      (element) =>
        element.tabIndex >= 0 &&
        element.closest('[inert]') === null &&
        (typeof element.checkVisibility !== 'function' || element.checkVisibility({ visibilityProperty: true })),
    );
  }

  private _focusStart(): void {
    const target = this._options.initialFocus ?? this._container;
    if (target === this._container && !this._container.hasAttribute('tabindex')) this._container.tabIndex = -1;
    target.focus({ preventScroll: true });
  }

  private readonly _onKeyDown = (event: KeyboardEvent): void => {
    if (event.key !== 'Tab' || ModalFocus._inCharge() !== this) return;
    const focusables = this._focusables();
    const active = document.activeElement;
    const inside = active instanceof Node && this._container.contains(active) && active !== this._container;
    if (focusables.length === 0) {
      event.preventDefault();
      this._focusStart();
      return;
    }
    const first = focusables[0];
    const last = focusables[focusables.length - 1];
    if (event.shiftKey ? !inside || active === first : !inside || active === last) {
      event.preventDefault();
      (event.shiftKey ? last : first).focus({ preventScroll: true });
    }
  };

  private readonly _onFocusIn = (event: FocusEvent): void => {
    if (ModalFocus._inCharge() !== this) return;
    const target = event.target;
    if (target instanceof Node && this._container.contains(target)) return;
    this._focusStart();
  };
}
