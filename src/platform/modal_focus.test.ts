// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { ModalFocus } from './modal_focus';

/** A page with a control of its own and a layer of three buttons over it. */
function page() {
  // The layer has `c` disabled on purpose: the focusable list skips it, so `b` counts as the last
  // control.
  document.body.innerHTML = `
    <div id="game"><button id="opener">Hint</button></div>
    <div id="already-inert" inert></div>
    <div id="layer"><button id="a">A</button><button id="b">B</button><button id="c" disabled>C</button></div>`;
  const byId = (id: string) => document.getElementById(id) as HTMLElement;
  // The opener must have focus before a hold starts, because ModalFocus reads
  // `document.activeElement` at that moment to know where focus goes back to.
  byId('opener').focus();
  return { byId, layer: byId('layer') };
}

/** A Tab as the browser sends it; true when the trap took it over. */
function tab(shiftKey = false): boolean {
  // Without `cancelable`, preventDefault would have no effect and `defaultPrevented` would stay
  // false. A scripted Tab moves no focus by itself, so a Tab the trap leaves alone keeps focus
  // where it was.
  const event = new KeyboardEvent('keydown', { key: 'Tab', shiftKey, bubbles: true, cancelable: true });
  (document.activeElement ?? document.body).dispatchEvent(event);
  return event.defaultPrevented;
}

/**
 * Holds live in a static list and listen on the document, so one left over would stay in charge
 * during the next test. Each hold is recorded here for the teardown.
 */
const releases: (() => void)[] = [];
const hold: typeof ModalFocus.hold = (container, options) => {
  const release = ModalFocus.hold(container, options);
  releases.push(release);
  return release;
};

afterEach(() => {
  // `splice(0)` empties the list as it hands out the releases. One that a test already called
  // returns at once.
  releases.splice(0).forEach((release) => release());
  document.body.replaceChildren();
});

describe('ModalFocus', () => {
  it('goes round the layer\'s enabled controls both ways, leaving Tabs inside to the browser', () => {
    const { byId, layer } = page();
    hold(layer, { initialFocus: byId('a') });
    expect(document.activeElement).toBe(byId('a'));
    const cases: { from: string; shift: boolean; taken: boolean; to: string }[] = [
      { from: 'a', shift: false, taken: false, to: 'a' },
      { from: 'b', shift: false, taken: true, to: 'a' },
      { from: 'a', shift: true, taken: true, to: 'b' },
      { from: 'b', shift: true, taken: false, to: 'b' },
    ];
    for (const { from, shift, taken, to } of cases) {
      byId(from).focus();
      // The start and direction sit in both arrays only so that a failure shows which case broke.
      expect([from, shift, tab(shift)]).toEqual([from, shift, taken]);
      expect([from, shift, document.activeElement?.id]).toEqual([from, shift, to]);
    }
  });

  it('brings focus that lands outside back into the layer', () => {
    const { byId, layer } = page();
    hold(layer, { initialFocus: byId('b') });
    byId('opener').focus();
    // Focus returns to `initialFocus`, not to the first control, since the focusin handler reuses
    // the step that starts the hold.
    expect(document.activeElement).toBe(byId('b'));
  });

  it('focuses the layer itself when it has no control, and keeps Tab there', () => {
    const { layer } = page();
    // A bare text node leaves no focusable control. The hold then gives the layer a tabindex of
    // -1, without which `focus()` on a div would do nothing.
    layer.replaceChildren('Nothing to press');
    hold(layer);
    expect(document.activeElement).toBe(layer);
    expect(tab()).toBe(true);
    expect(document.activeElement).toBe(layer);
  });

  it('makes the rest of the page inert while held, and gives back only what it changed', () => {
    const { byId, layer } = page();
    const release = hold(layer, { inertSiblings: true });
    expect(['game', 'already-inert', 'layer'].map((id) => byId(id).hasAttribute('inert'))).toEqual([true, true, false]);
    release();
    // `already-inert` stays inert because the hold skipped it at the start and so never listed it
    // among the elements it changed.
    expect(['game', 'already-inert', 'layer'].map((id) => byId(id).hasAttribute('inert'))).toEqual([false, true, false]);
  });

  it('gives focus back to the opener on release, unless focus has gone on to another layer', () => {
    const { byId, layer } = page();
    hold(layer, { initialFocus: byId('a') })();
    expect(document.activeElement).toBe(byId('opener'));

    const other = document.createElement('button');
    document.body.append(other);
    const release = hold(layer, { initialFocus: byId('a'), returnFocusTo: byId('opener') });
    // Focus moved on elsewhere, not by this layer: the release leaves it.
    const stopHolding = hold(other, { initialFocus: other });
    // The active element is now outside `layer`, so this release must not pull focus to the
    // opener.
    release();
    expect(document.activeElement).toBe(other);
    stopHolding();
  });

  it('leaves the keyboard to the newest layer that is not covered, and hands it back once that one goes', () => {
    const { byId, layer } = page();
    hold(layer, { initialFocus: byId('a') });
    const top = document.createElement('div');
    top.innerHTML = '<button id="top">Top</button>';
    document.body.append(top);
    const releaseTop = hold(top, { initialFocus: byId('top') });
    byId('b').focus();
    expect(document.activeElement).toBe(byId('top'));
    // A layer that is itself inert (covered) is not in charge.
    top.setAttribute('inert', '');
    // With `top` inert, `layer` is in charge again and focus may stay on `b`. As `b` is the last
    // enabled control, the Tab wraps to `a`.
    byId('b').focus();
    expect(tab()).toBe(true);
    expect(document.activeElement).toBe(byId('a'));
    // The attribute goes first, so that only the release can explain why `layer` is in charge
    // below: a hold still active on `top` would pull focus there.
    top.removeAttribute('inert');
    releaseTop();
    byId('opener').focus();
    expect(document.activeElement).toBe(byId('a'));
  });
});
