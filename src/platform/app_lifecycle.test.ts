// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLifecycleState, observeAppLifecycle } from './app_lifecycle';

/**
 * The page stubs read `visibility` and `focused` at each call, so a test changes the page by
 * assigning them, then fires an event where the observer must notice.
 */
let visibility: DocumentVisibilityState;
let focused: boolean;
let reported: string[];
let stop: () => void;

const observe = () =>
  observeAppLifecycle({
    didChangeAppLifecycleState: (state) => reported.push(state),
    didUnload: () => reported.push('unload'),
  });

// A page in front: shown and focused.
beforeEach(() => {
  visibility = 'visible';
  focused = true;
  // Defined on the document itself and `configurable`, so the next test's setup can define it
  // again; restoreAllMocks does not undo it.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
  vi.spyOn(document, 'hasFocus').mockImplementation(() => focused);
  reported = [];
  // Has to come last, since observing reads visibility and focus at once. Shown and focused
  // matches the assumed resumed state, so the list is still empty when a test begins.
  stop = observe();
});

afterEach(() => {
  // The window and document outlive a test, so an observer left on them would go on pushing into
  // the next test's list. Calling it again after a test has stopped it does no harm.
  stop();
  vi.restoreAllMocks();
});

const hide = () => {
  // The value changes before the event, because the listener reads visibilityState during the
  // dispatch.
  visibility = 'hidden';
  document.dispatchEvent(new Event('visibilitychange'));
};
const show = () => {
  visibility = 'visible';
  document.dispatchEvent(new Event('visibilitychange'));
};
const pageHide = (persisted: boolean) => window.dispatchEvent(new PageTransitionEvent('pagehide', { persisted }));
const pageShow = (persisted: boolean) => window.dispatchEvent(new PageTransitionEvent('pageshow', { persisted }));

describe('observeAppLifecycle', () => {
  const { resumed, inactive, paused } = AppLifecycleState;
  // In the repeated-state row four events give two reports: the first hide gives paused, the
  // second equals the last state and is dropped, show gives resumed, and focus repeats that and is
  // dropped.
  it.each([
    { name: 'switching to another tab or app', events: [() => window.dispatchEvent(new Event('blur')), hide], states: [inactive, paused] },
    { name: 'coming back to the tab', events: [hide, show], states: [paused, resumed] },
    { name: 'a system dialog over the window and back', events: [() => window.dispatchEvent(new Event('blur')), () => window.dispatchEvent(new Event('focus'))], states: [inactive, resumed] },
    { name: 'a frozen page', events: [() => document.dispatchEvent(new Event('freeze')), () => document.dispatchEvent(new Event('resume'))], states: [paused, resumed] },
    { name: 'focus on a hidden page does not resume', events: [hide, () => window.dispatchEvent(new Event('focus'))], states: [paused] },
    { name: 'a blur while hidden is not inactive', events: [hide, () => window.dispatchEvent(new Event('blur'))], states: [paused] },
    { name: 'the same state is reported once', events: [hide, hide, show, () => window.dispatchEvent(new Event('focus'))], states: [paused, resumed] },
    { name: 'a page going for good pauses and lets go', events: [() => pageHide(false)], states: [paused, 'unload'] },
    { name: 'a page kept for back and forward pauses only, and resumes when shown', events: [() => pageHide(true), () => pageShow(true)], states: [paused, resumed] },
  ])('$name', ({ events, states }) => {
    for (const event of events) event();
    expect(reported).toEqual(states);
  });

  it.each([
    { name: 'shown and focused: resumed, as assumed, so nothing is reported', page: ['visible', true], states: [] },
    { name: 'shown without focus (a window behind another)', page: ['visible', false], states: [inactive] },
    { name: 'hidden (a tab opened in the background)', page: ['hidden', false], states: [paused] },
    { name: 'hidden though focused', page: ['hidden', true], states: [paused] },
  ] as const)('a page that starts $name', ({ page: [startVisibility, startFocused], states }) => {
    // Removes the observer from beforeEach before `stop` is overwritten; afterEach could otherwise
    // reach only the new one.
    stop();
    [visibility, focused] = [startVisibility, startFocused];
    stop = observe();
    expect(reported).toEqual(states);
  });

  it.each([
    { name: 'shown', event: show, states: [paused, resumed] },
    { name: 'focused while still hidden', event: () => window.dispatchEvent(new Event('focus')), states: [paused] },
  ])('a page that starts hidden and is then $name', ({ event, states }) => {
    stop();
    // `focused` is still true, yet hidden is checked first, so observing reports paused before the
    // event runs.
    visibility = 'hidden';
    stop = observe();
    event();
    expect(reported).toEqual(states);
  });

  it.each([
    { name: 'read hidden, shown since: resumed at once', known: paused, page: ['visible', true], states: [resumed] },
    { name: 'read hidden, still hidden: nothing', known: paused, page: ['hidden', false], states: [] },
    { name: 'read inactive, hidden since: paused at once', known: inactive, page: ['hidden', false], states: [paused] },
  ] as const)('a caller that read the page before observing it, $name', ({ known, page: [startVisibility, startFocused], states }) => {
    stop();
    [visibility, focused] = [startVisibility, startFocused];
    // `known` takes the place of the assumed resumed state in the first comparison: known paused
    // on a visible, focused page reports resumed at once, on a hidden page nothing.
    stop = observeAppLifecycle({ didChangeAppLifecycleState: (state) => reported.push(state), didUnload: () => undefined }, window, known);
    expect(reported).toEqual(states);
  });

  it('reports nothing once stopped', () => {
    stop();
    // Would add paused to the list if a listener were still attached.
    hide();
    expect(reported).toEqual([]);
  });
});
