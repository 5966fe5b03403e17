// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pressBetween } from './dialog_press_fixture';
import { DIALOG_TRANSITION_MS, Navigator, useNavigator, useShowsPageBelow } from './navigator';
import type { NavigatorState, PageRoute, RouteSettings } from './navigator';

/** A page with a counter of its own, so a test sees whether its state survived. */
function CountingPage({ label, captured }: { label: string; captured: string }) {
  // The count lives in component state, so a page that was unmounted and mounted again would show
  // 0.
  const [taps, setTaps] = useState(0);
  return (
    <button data-page={label} onClick={() => setTaps(taps + 1)}>
      {`${label} ${captured} ${taps}`}
    </button>
  );
}

/**
 * Set by `Grab` whenever it renders inside a `Navigator`, so a test can use it once its first
 * `render` has returned.
 */
let navigator: NavigatorState;
function Grab() {
  navigator = useNavigator();
  return null;
}

/** A host whose `generation` stands for the start page's values at each of its builds. */
function Host({ generation }: { generation: number }) {
  // Each host render makes a new function that closes over its own `generation`. A route keeps the
  // value of the render in force when it was pushed.
  const onGenerateRoute = (settings: RouteSettings): PageRoute => ({
    settings,
    // Run again on later renders but still reading the captured value: pushed at generation 1, the
    // page says "built-1" even when the host is at 3.
    builder: () => <CountingPage label={settings.name} captured={`built-${generation}`} />,
    transitionDurationMs: 0,
  });
  // Unlike a pushed route, `home` is a plain prop, so it follows the newest generation.
  return (
    <Navigator onGenerateRoute={onGenerateRoute} home={<CountingPage label="home" captured={`home-${generation}`} />}>
      <Grab />
    </Navigator>
  );
}

/**
 * The page layers in document order, which runs from the bottom page to the top one.
 */
const pages = () => [...document.querySelectorAll<HTMLElement>('[data-route-layer]')];
const visiblePages = () => pages().filter((page) => page.style.visibility === 'visible');
const dialogs = () => document.querySelectorAll('[data-dialog-layer]');

// Dialog exits run on a timer, so a faked clock lets a test stop just before the end of one. It
// also means closed dialogs stay in the document until a test advances time.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  // Unmounts while the fake clock is still in force, so timers set under it are also cleared under
  // it.
  cleanup();
  vi.useRealTimers();
});

describe('Navigator pages', () => {
  it('pushes routes on top, keeping the pages below mounted and hidden', () => {
    render(<Host generation={1} />);
    act(() => navigator.push('level_3'));
    expect(pages()).toHaveLength(2);
    expect(visiblePages().map((page) => page.textContent)).toEqual(['level_3 built-1 0']);
    // Hiding alone is not enough: the page beneath must also be inert so that it takes neither
    // focus nor input.
    expect(pages()[0].hasAttribute('inert')).toBe(true);
    expect(screen.getByText('home home-1 0', { ignore: '' })).toBeTruthy();
  });

  it('re-runs every stored builder on a host render with the values it captured, keeping page state', () => {
    const { rerender } = render(<Host generation={1} />);
    act(() => navigator.push('level_1'));
    // Raises the page's count to 1, the state that the two host renders below must not lose.
    fireEvent.click(screen.getByText('level_1 built-1 0'));
    rerender(<Host generation={2} />);
    act(() => navigator.push('level_2'));
    rerender(<Host generation={3} />);
    // The first route still shows what it captured at build 1, with its tap count kept.
    expect(pages().map((page) => page.textContent)).toEqual(['home home-3 0', 'level_1 built-1 1', 'level_2 built-2 0']);
  });

  it('push and remove all leaves only the new route and closes every open dialog', async () => {
    render(<Host generation={1} />);
    act(() => navigator.push('level_1'));
    let closed = 0;
    act(() => {
      // The promise from `showDialog` resolves when its dialog closes, so `closed` counts the
      // dialogs whose callers were told.
      void navigator.showDialog(() => <p>first</p>).then(() => closed++);
      void navigator.showDialog(() => <p>second</p>).then(() => closed++);
    });
    act(() => navigator.pushAndRemoveAll('level_2'));
    // Promise callbacks run after the current code, so an empty async `act` lets them finish
    // before the checks. The dialog tests below use the same step.
    await act(async () => undefined);
    expect(pages().map((page) => page.textContent)).toEqual(['level_2 built-1 0']);
    expect(dialogs()).toHaveLength(0);
    expect(navigator.hasOpenDialog()).toBe(false);
    expect(closed).toBe(2);
  });

  it('makes a pushed route once, at the push, not at later renders', () => {
    // A mock function, so that the calls can be counted. The single call expected below also shows
    // that the home page is not made through it.
    const generate = vi.fn((settings: RouteSettings): PageRoute => ({ settings, builder: () => settings.name, transitionDurationMs: 0 }));
    const Probe = ({ n }: { n: number }) => (
      <Navigator onGenerateRoute={generate} home={`home ${n}`}>
        <Grab />
      </Navigator>
    );
    const { rerender } = render(<Probe n={1} />);
    act(() => navigator.push('level_9'));
    rerender(<Probe n={2} />);
    expect(generate).toHaveBeenCalledTimes(1);
    expect(generate).toHaveBeenCalledWith({ name: 'level_9' });
  });

  it('keeps the page beneath in view while the top page waits, and only then', () => {
    // Receives the waiting page's state setter when it renders, so the test can switch the page
    // between waiting and ready from outside.
    let ready: (value: boolean) => void = () => undefined;
    function WaitingPage() {
      const [isReady, setReady] = useState(false);
      ready = setReady;
      // Asks for the page beneath while this one has nothing to show, and withdraws the request
      // once it is ready.
      useShowsPageBelow(!isReady);
      return isReady ? <p>level</p> : null;
    }
    const generate = (settings: RouteSettings): PageRoute => ({ settings, builder: () => <WaitingPage />, transitionDurationMs: 0 });
    render(
      <Navigator onGenerateRoute={generate} home={<p>title</p>}>
        <Grab />
      </Navigator>,
    );
    act(() => navigator.push('level_1'));
    // Both layers are visible here: the title, and above it the waiting page, whose text is empty.
    expect(visiblePages().map((page) => page.textContent)).toEqual(['title', '']);
    // Beneath all the same: out of reach.
    expect(pages()[0].hasAttribute('inert')).toBe(true);
    act(() => ready(true));
    expect(visiblePages().map((page) => page.textContent)).toEqual(['level']);
    // A waiting page replaced by one that does not wait leaves nothing beneath in view.
    act(() => ready(false));
    act(() => navigator.pushAndRemoveAll('level_2'));
    expect(visiblePages()).toHaveLength(1);
  });

  it('refuses to be used outside a navigator', () => {
    // React logs errors thrown while rendering, so the expected one is kept out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Grab />)).toThrow(/outside a Navigator/);
  });
});

describe('Navigator dialogs', () => {
  // Opens a dialog and returns a function telling whether its promise has resolved. It must be a
  // function, since the answer changes after this helper has returned. `body` receives the
  // callback that closes its own dialog.
  function openDialog(body: (close: () => void) => ReactNode, options?: { barrierDismissible?: boolean }) {
    let resolved = false;
    act(() => {
      void navigator.showDialog(body, options).then(() => {
        resolved = true;
      });
    });
    return () => resolved;
  }

  it('draws dialogs above every page, the newest on top', () => {
    render(<Host generation={1} />);
    act(() => navigator.push('level_1'));
    openDialog(() => <p>lower</p>);
    openDialog(() => <p>upper</p>);
    // The direct children of the navigator element, pages and dialogs alike, in document order.
    // Reading them together shows that both dialogs come after both pages.
    const layers = [...document.querySelectorAll('[data-navigator] > *')];
    const order = layers.map((layer) => (layer.hasAttribute('data-dialog-layer') ? layer.textContent : 'page'));
    expect(order).toEqual(['page', 'page', 'lower', 'upper']);
  });

  it('closes the top dialog first, answers false when none is open, and resolves on close', async () => {
    render(<Host generation={1} />);
    const lower = openDialog(() => <p>lower</p>);
    const upper = openDialog(() => <p>upper</p>);
    expect(navigator.hasOpenDialog()).toBe(true);
    // Called inside `act` so that the resulting state change is applied, with the returned value
    // checked in the same step.
    act(() => expect(navigator.closeTopDialog()).toBe(true));
    await act(async () => undefined);
    // The clock has not moved, so the upper promise resolves at the close itself and not at the
    // end of the exit.
    expect([lower(), upper()]).toEqual([false, true]);
    act(() => expect(navigator.closeTopDialog()).toBe(true));
    await act(async () => undefined);
    expect(lower()).toBe(true);
    // No dialog counts as open any more, although the closed ones are still playing their exit.
    expect(navigator.hasOpenDialog()).toBe(false);
    expect(navigator.closeTopDialog()).toBe(false);
  });

  it('plays the exit before removing a closed dialog, which takes no touches meanwhile', () => {
    render(<Host generation={1} />);
    openDialog((close) => <button onClick={close}>card</button>);
    // The button calls the `close` handed to its body, so this closes the dialog from inside and
    // not through the barrier.
    fireEvent.click(screen.getByText('card'));
    const content = document.querySelector<HTMLElement>('[data-dialog-content]')!;
    expect(content.style.transform).toBe('scale(0)');
    expect(content.style.opacity).toBe('0');
    expect(document.querySelector<HTMLElement>('[data-dialog-layer]')!.style.pointerEvents).toBe('none');
    // One millisecond short of the transition the layer must still be there, and the next
    // millisecond removes it. Together the two steps pin the exact duration.
    act(() => vi.advanceTimersByTime(DIALOG_TRANSITION_MS - 1));
    expect(dialogs()).toHaveLength(1);
    act(() => vi.advanceTimersByTime(1));
    expect(dialogs()).toHaveLength(0);
  });

  it('opens at full size and opacity with a 300 ms linear scale and fade', () => {
    render(<Host generation={1} />);
    openDialog(() => <p>card</p>);
    const content = document.querySelector<HTMLElement>('[data-dialog-content]')!;
    expect(content.style.transform).toBe('scale(1)');
    expect(content.style.opacity).toBe('1');
    expect(content.style.transition).toBe('transform 300ms linear, opacity 300ms linear');
  });

  /** What a press goes down on or comes up over: the card, its margin, the barrier beyond, or outside the navigator. */
  const spots = {
    card: () => screen.getByText('card'),
    margin: () => document.querySelector('[data-dialog-content]')!,
    barrier: () => document.querySelector('[data-dialog-barrier]')!,
    side: () => document.body,
  };
  // The cases follow one rule: a press closes the dialog unless at least one of its ends is on the
  // card. So margin to barrier closes, while card to margin and margin to card both keep it open.
  it.each([
    { down: 'barrier', up: 'barrier', closed: true },
    { down: 'margin', up: 'margin', closed: true },
    { down: 'margin', up: 'barrier', closed: true },
    { down: 'barrier', up: 'margin', closed: true },
    { down: 'side', up: 'side', closed: true },
    { down: 'side', up: 'barrier', closed: true },
    { down: 'card', up: 'card', closed: false },
    { down: 'card', up: 'margin', closed: false },
    { down: 'margin', up: 'card', closed: false },
    { down: 'card', up: 'side', closed: false },
    { down: 'side', up: 'card', closed: false },
  ] as const)('a press down on the $down and up over the $up: closed $closed', async ({ down, up, closed }) => {
    render(<Host generation={1} />);
    const resolved = openDialog(() => <p>card</p>);
    // Both pointer events go to the `down` element, and just the mocked hit test reports `up`.
    // Code that trusted the target of the pointer-up event would miss where the press ended.
    pressBetween(spots[down](), spots[up]());
    await act(async () => undefined);
    expect([navigator.hasOpenDialog(), resolved()]).toEqual([!closed, closed]);
  });

  it('a barrier that is not dismissible keeps the dialog', async () => {
    render(<Host generation={1} />);
    const resolved = openDialog(() => <p>card</p>, { barrierDismissible: false });
    // With one argument the press goes down, comes up and clicks on the same element, the plainest
    // way to dismiss a dialog.
    pressBetween(spots.barrier());
    await act(async () => undefined);
    expect([navigator.hasOpenDialog(), resolved()]).toEqual([true, false]);
  });

  it('the click of the press that closed a dialog reaches nothing beneath; the next press clicks again', () => {
    render(<Host generation={1} />);
    act(() => navigator.push('level_1'));
    // Taken before the dialog opens. The page stays mounted, so this same node shows the current
    // count in both checks below.
    const page = screen.getByText('level_1 built-1 0');
    openDialog(() => <p>card</p>);
    // Its click is aimed where it lifted: on the page, once the closing dialog lets touches through.
    pressBetween(spots.barrier(), spots.barrier(), page);
    expect(page.textContent).toBe('level_1 built-1 0');
    // This press has its own pointer-down, so its click must get through: the count goes from 0 to
    // 1. Suppression that outlived the closing press would leave it at 0.
    pressBetween(page);
    expect(page.textContent).toBe('level_1 built-1 1');
  });

  it('a close called twice closes once', async () => {
    render(<Host generation={1} />);
    // A placeholder until the upper dialog's body renders and hands over its real `close`.
    let close = () => undefined as void;
    const lower = openDialog(() => <p>lower</p>);
    openDialog((closeUpper) => {
      close = closeUpper;
      return <p>upper</p>;
    });
    // Both calls come in one step, with no render between them. The second must do nothing, and
    // above all must not close the lower dialog, which is on top by then.
    act(() => {
      close();
      close();
    });
    await act(async () => undefined);
    expect(lower()).toBe(false);
    expect(navigator.hasOpenDialog()).toBe(true);
  });

  it('keeps the pages and the dialogs beneath the newest one inert, and focus in it, until it closes', async () => {
    render(<Host generation={1} />);
    act(() => navigator.push('level_1'));
    const opener = screen.getByText('level_1 built-1 0');
    // Focus is put on the page before any dialog opens, so that the last check can tell whether it
    // comes back here.
    opener.focus();
    let closeUpper = () => undefined as void;
    openDialog(() => <button>in lower</button>);
    openDialog((close) => {
      closeUpper = close;
      return <button onClick={close}>in upper</button>;
    });
    // Reads the layers afresh at each call, in the order home, level_1, lower dialog, upper
    // dialog.
    const inert = () => [...pages(), ...dialogs()].map((layer) => layer.hasAttribute('inert'));
    // Just the newest dialog can be reached; the pages and the older dialog are all inert.
    expect(inert()).toEqual([true, true, true, false]);
    expect(dialogs()[1].contains(document.activeElement)).toBe(true);
    // Focus that strays onto a page is brought back.
    opener.focus();
    expect(dialogs()[1].contains(document.activeElement)).toBe(true);

    act(() => closeUpper());
    await act(async () => undefined);
    // The closing dialog is inert at once; the lower one takes over.
    expect(inert()).toEqual([true, true, false, true]);
    // The upper dialog is still in the document playing its exit, yet the top one to close is now
    // the lower.
    act(() => expect(navigator.closeTopDialog()).toBe(true));
    await act(async () => undefined);
    // With no dialog open, the top page is reachable again while home stays inert beneath it. Both
    // closed dialogs are still listed, as the clock has not moved.
    expect(inert()).toEqual([true, false, true, true]);
    // Focus has passed through two dialogs and returns to the button that held it before the first
    // one opened.
    expect(document.activeElement).toBe(opener);
  });
});
