import { createContext, useCallback, useContext, useEffect, useId, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { CSSProperties, JSX, ReactNode, RefObject } from 'react';
import { ModalFocus } from '../platform/modal_focus';
import { DialogTitleIdContext } from './dialog_title_id';

export interface RouteSettings {
  readonly name: string;
}

export interface PageRoute {
  readonly settings: RouteSettings;
  readonly builder: () => ReactNode;
  readonly transitionDurationMs: number;
}

export interface DialogOptions {
  /** A tap outside the dialog closes it; true unless set otherwise. */
  barrierDismissible?: boolean;
  /** Length of the scale-and-fade in and out. */
  transitionDurationMs?: number;
}

/** What views use to move between pages and to show dialogs above them. */
export interface NavigatorState {
  /** The route made by onGenerateRoute now, pushed on top. */
  push(routeName: string): void;
  /** Pushes the route and removes every other route and every open dialog. */
  pushAndRemoveAll(routeName: string): void;
  /** Resolves when that dialog has closed. */
  showDialog(build: (close: () => void) => ReactNode, options?: DialogOptions): Promise<void>;
  /** Closes the top dialog; false when no dialog is open. */
  closeTopDialog(): boolean;
  hasOpenDialog(): boolean;
}

interface NavigatorProps {
  onGenerateRoute: (settings: RouteSettings) => PageRoute;
  home: ReactNode;
  /** Drawn above the pages and under the dialogs, with the navigator at hand. */
  children?: ReactNode;
}

export const DIALOG_TRANSITION_MS = 300;
export const HOME_ROUTE_NAME = '/';

interface PageEntry {
  readonly key: number;
  /** Null for the home page, which is drawn from the navigator's own `home`. */
  readonly route: PageRoute | null;
}

interface DialogEntry {
  readonly key: number;
  readonly build: (close: () => void) => ReactNode;
  readonly barrierDismissible: boolean;
  readonly transitionDurationMs: number;
  readonly resolve: () => void;
  /** What had focus when the dialog was asked for; it gets focus back when the dialog closes. */
  readonly opener: Element | null;
  /** Set once closed: the dialog plays its exit and takes no more touches. */
  closing: boolean;
  close: () => void;
}

const NavigatorContext = createContext<NavigatorState | null>(null);

/** The innermost navigator around the calling view. */
export function useNavigator(): NavigatorState {
  const navigator = useContext(NavigatorContext);
  if (navigator === null) throw new Error('useNavigator is used outside a Navigator');
  return navigator;
}

/** Tells the navigator whether the page around the caller still waits to show anything. */
const PageWaitingContext = createContext<(waiting: boolean) => void>(() => undefined);

/**
 * While `waiting`, the page beneath the caller's page stays in view: the caller's page has nothing
 * to show yet. Set before the first paint, so the page beneath never blinks out.
 */
export function useShowsPageBelow(waiting: boolean): void {
  const setWaiting = useContext(PageWaitingContext);
  useLayoutEffect(() => {
    setWaiting(waiting);
    return () => setWaiting(false);
  }, [setWaiting, waiting]);
}

/** Whether the page around the caller is in view now; a view outside any page always is. */
const PageShownContext = createContext<() => boolean>(() => true);

/**
 * Asks, at the moment of the call, whether the caller's page is in view: a page covered by another
 * stays mounted, and what it still runs (a late frame, a timer) must not be heard over the page above.
 */
export function usePageShown(): () => boolean {
  return useContext(PageShownContext);
}

const FILL: CSSProperties = { position: 'absolute', inset: 0 };

/**
 * A stack of pages with dialogs above them. Every render calls every open route's builder again,
 * so a rebuild of the host re-renders the open pages with what each route captured; the entries
 * are keyed so the pages keep their state. Pages under the top one stay mounted, hidden.
 */
export function Navigator({ onGenerateRoute, home, children }: NavigatorProps): JSX.Element {
  const generateRef = useRef(onGenerateRoute);
  generateRef.current = onGenerateRoute;
  const pagesRef = useRef<readonly PageEntry[]>([{ key: 0, route: null }]);
  const dialogsRef = useRef<readonly DialogEntry[]>([]);
  const nextKeyRef = useRef(1);
  const mountedRef = useRef(true);
  const [, setVersion] = useState(0);
  // Keys of the pages that still show the page beneath them.
  const waitingRef = useRef(new Set<number>());
  const [setPageWaiting] = useState(() => (key: number, waiting: boolean) => {
    if (waitingRef.current.has(key) === waiting) return;
    if (waiting) waitingRef.current.add(key);
    else waitingRef.current.delete(key);
    if (mountedRef.current) setVersion((version) => version + 1);
  });

  const navigator = useMemo<NavigatorState>(() => {
    const rebuild = () => {
      if (mountedRef.current) setVersion((version) => version + 1);
    };
    const newPage = (routeName: string): PageEntry => ({
      key: nextKeyRef.current++,
      route: generateRef.current({ name: routeName }),
    });
    const removeDialog = (entry: DialogEntry) => {
      dialogsRef.current = dialogsRef.current.filter((dialog) => dialog !== entry);
      rebuild();
    };
    return {
      push(routeName) {
        pagesRef.current = [...pagesRef.current, newPage(routeName)];
        rebuild();
      },
      pushAndRemoveAll(routeName) {
        const page = newPage(routeName);
        const dropped = dialogsRef.current;
        pagesRef.current = [page];
        dialogsRef.current = [];
        for (const dialog of dropped) {
          if (!dialog.closing) {
            dialog.closing = true;
            dialog.resolve();
          }
        }
        rebuild();
      },
      showDialog(build, options = {}) {
        return new Promise<void>((resolve) => {
          const entry: DialogEntry = {
            key: nextKeyRef.current++,
            build,
            barrierDismissible: options.barrierDismissible ?? true,
            transitionDurationMs: options.transitionDurationMs ?? DIALOG_TRANSITION_MS,
            resolve,
            opener: typeof document === 'undefined' ? null : document.activeElement,
            closing: false,
            close: () => {
              if (entry.closing) return;
              entry.closing = true;
              resolve();
              if (entry.transitionDurationMs <= 0) removeDialog(entry);
              else {
                rebuild();
                setTimeout(() => {
                  if (dialogsRef.current.includes(entry)) removeDialog(entry);
                }, entry.transitionDurationMs);
              }
            },
          };
          dialogsRef.current = [...dialogsRef.current, entry];
          rebuild();
        });
      },
      closeTopDialog() {
        const open = dialogsRef.current.filter((dialog) => !dialog.closing);
        const top = open[open.length - 1];
        if (top === undefined) return false;
        top.close();
        return true;
      },
      hasOpenDialog() {
        return dialogsRef.current.some((dialog) => !dialog.closing);
      },
    };
  }, []);

  useLayoutEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);

  const pages = pagesRef.current;
  const topKey = pages[pages.length - 1].key;
  // The top page is shown, and beneath it each page that the page above still waits to cover.
  let shownFrom = pages.length - 1;
  while (shownFrom > 0 && waitingRef.current.has(pages[shownFrom].key)) shownFrom -= 1;
  const dialogs = dialogsRef.current;
  // Only the newest open dialog takes input; the pages and the dialogs beneath it are inert.
  const topDialog = dialogs.filter((dialog) => !dialog.closing).at(-1) ?? null;
  return (
    <NavigatorContext.Provider value={navigator}>
      <div
        data-navigator=""
        // Dialogs size themselves against the navigator's width.
        style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden', containerType: 'inline-size' }}
      >
        {pages.map((page, index) => (
          <PageLayer
            key={page.key}
            pageKey={page.key}
            isTop={page.key === topKey}
            isShown={index >= shownFrom}
            setPageWaiting={setPageWaiting}
            covered={topDialog !== null}
            transitionDurationMs={page.route?.transitionDurationMs ?? 0}
          >
            {page.route === null ? home : page.route.builder()}
          </PageLayer>
        ))}
        {children}
        {dialogs.map((dialog) => (
          <DialogLayer key={dialog.key} entry={dialog} isTop={dialog === topDialog} />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

interface PageLayerProps {
  pageKey: number;
  isTop: boolean;
  isShown: boolean;
  setPageWaiting: (key: number, waiting: boolean) => void;
  /** A dialog is open above every page. */
  covered: boolean;
  transitionDurationMs: number;
  children: ReactNode;
}

function PageLayer({ pageKey, isTop, isShown, setPageWaiting, covered, transitionDurationMs, children }: PageLayerProps) {
  const layerRef = useRef<HTMLDivElement>(null);
  const setWaiting = useCallback((waiting: boolean) => setPageWaiting(pageKey, waiting), [pageKey, setPageWaiting]);
  const shownRef = useRef(isShown);
  shownRef.current = isShown;
  const [isPageShown] = useState(() => () => shownRef.current);
  // A route with a transition fades in once; a zero-length one is there at once.
  useLayoutEffect(() => {
    const layer = layerRef.current;
    if (layer === null || transitionDurationMs <= 0) return;
    layer.style.opacity = '0';
    void layer.getBoundingClientRect();
    layer.style.transition = `opacity ${transitionDurationMs}ms linear`;
    layer.style.opacity = '1';
    // Only when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <div
      ref={layerRef}
      data-route-layer=""
      inert={!isTop || covered}
      aria-hidden={isTop ? undefined : true}
      style={{ ...FILL, visibility: isShown ? 'visible' : 'hidden' }}
    >
      <PageShownContext value={isPageShown}>
        <PageWaitingContext value={setWaiting}>{children}</PageWaitingContext>
      </PageShownContext>
    </div>
  );
}

function DialogLayer({ entry, isTop }: { entry: DialogEntry; isTop: boolean }) {
  const layerRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  const titleId = useId();
  const { closing, transitionDurationMs } = entry;
  // The keyboard stays in the dialog while it is open, and goes back to its opener once it closes.
  useEffect(() => {
    const layer = layerRef.current;
    if (closing || layer === null) return;
    return ModalFocus.hold(layer, { returnFocusTo: entry.opener });
  }, [closing, entry]);
  const [entered, setEntered] = useState(transitionDurationMs <= 0);
  // The content grows from nothing at its centre while fading in, and shrinks back on close:
  // the start is laid out once so the change to full size runs as a transition.
  useLayoutEffect(() => {
    if (entered) return;
    void contentRef.current?.getBoundingClientRect();
    setEntered(true);
  }, [entered]);
  const visible = entered && !closing;
  useDismissOnPressOutside(layerRef, contentRef, isTop && !closing && entry.barrierDismissible, entry.close);
  return (
    <div
      ref={layerRef}
      data-dialog-layer=""
      aria-modal="true"
      role="dialog"
      aria-labelledby={titleId}
      inert={!isTop}
      style={{ ...FILL, pointerEvents: closing ? 'none' : 'auto', outline: 'none' }}
    >
      <div data-dialog-barrier="" style={{ ...FILL, background: 'transparent' }} />
      <div style={{ ...FILL, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
        <div
          ref={contentRef}
          data-dialog-content=""
          style={{
            pointerEvents: closing ? 'none' : 'auto',
            display: 'flex',
            maxWidth: '100%',
            maxHeight: '100%',
            transform: visible ? 'scale(1)' : 'scale(0)',
            opacity: visible ? 1 : 0,
            transition: `transform ${transitionDurationMs}ms linear, opacity ${transitionDurationMs}ms linear`,
          }}
        >
          <DialogTitleIdContext.Provider value={titleId}>{entry.build(entry.close)}</DialogTitleIdContext.Provider>
        </div>
      </div>
    </div>
  );
}

/**
 * A press anywhere in the window that both begins and ends outside the card (its margins, the
 * barrier, the sides beside the portrait frame) runs `dismiss`; one that begins or ends on the card
 * never does. A click cannot tell: it lands on what the press's two ends have in common.
 */
function useDismissOnPressOutside(
  layerRef: RefObject<HTMLDivElement | null>,
  contentRef: RefObject<HTMLDivElement | null>,
  active: boolean,
  dismiss: () => void,
): void {
  useEffect(() => {
    if (!active) return;
    // Pointers whose press began outside the card.
    const outside = new Set<number>();
    // The content's own box is the card's margins; the card is what the dialog built inside it.
    const onCard = (event: PointerEvent): boolean => {
      const content = contentRef.current;
      // A finger's events stay with where it went down, so where it is now is found by hit testing.
      const hit = document.elementFromPoint(event.clientX, event.clientY) ?? event.target;
      return content !== null && hit instanceof Node && hit !== content && content.contains(hit);
    };
    const onDown = (event: PointerEvent) => {
      outside.delete(event.pointerId);
      if (event.button !== 0 || layerRef.current?.closest('[inert]') || onCard(event)) return;
      outside.add(event.pointerId);
      // Keeps focus in the dialog and the press's mouse events from anything else.
      event.preventDefault();
    };
    const onUp = (event: PointerEvent) => {
      if (!outside.delete(event.pointerId) || onCard(event)) return;
      swallowNextClick();
      dismiss();
    };
    const onCancel = (event: PointerEvent) => outside.delete(event.pointerId);
    // A finger that moves would pan instead, and its press be cancelled. The card scrolls still: a
    // scrolling box takes panning back for itself.
    const root = document.documentElement;
    const touchAction = root.style.touchAction;
    root.style.touchAction = 'none';
    window.addEventListener('pointerdown', onDown, true);
    window.addEventListener('pointerup', onUp, true);
    window.addEventListener('pointercancel', onCancel, true);
    return () => {
      window.removeEventListener('pointerdown', onDown, true);
      window.removeEventListener('pointerup', onUp, true);
      window.removeEventListener('pointercancel', onCancel, true);
      root.style.touchAction = touchAction;
    };
  }, [layerRef, contentRef, active, dismiss]);
}

/**
 * The click that follows the press that closed a dialog: a finger's is aimed where it lifted,
 * which is the page beneath once the closing dialog takes no more touches. Dropped; a press or a
 * key that comes first means no click is coming.
 */
function swallowNextClick(): void {
  const stop = (event: Event) => {
    event.stopPropagation();
    event.preventDefault();
    done();
  };
  const done = () => {
    window.removeEventListener('click', stop, true);
    window.removeEventListener('pointerdown', done, true);
    window.removeEventListener('keydown', done, true);
  };
  window.addEventListener('click', stop, true);
  window.addEventListener('pointerdown', done, true);
  window.addEventListener('keydown', done, true);
}
