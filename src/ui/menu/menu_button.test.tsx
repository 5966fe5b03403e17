// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MenuButton, type MenuAnimation } from './menu_button';
import { menuServices } from './menu_test_fixture';

beforeEach(() => {
  // The opening delay is stepped by hand, so the tests can stand at 99 ms and at 100 ms exactly.
  vi.useFakeTimers();
});
afterEach(() => {
  // Unmounts while the fake clock is still installed, so effects that clear timers do so on the
  // clock that created them.
  cleanup();
  vi.useRealTimers();
});

/** The button as the board places it, with the board's animation object and open flag. */
function renderButton(isMenuOpen: boolean) {
  const services = menuServices();
  // One mutable object is shared by every build of this helper: a test changes `value` and calls
  // `rebuild` to have it read again. It has no listener methods, so changing the value alone
  // notifies nobody.
  const animation: { value: number } = { value: isMenuOpen ? 1 : 0 };
  const setMenuState = vi.fn();
  const button = (open: boolean, menuAnimation: MenuAnimation = animation) => (
    <MenuButton isMenuOpen={open} setMenuState={setMenuState} menuAnimationController={menuAnimation} soundPlayer={services.soundPlayer} />
  );
  const view = render(button(isMenuOpen));
  // `rebuild` rerenders in place, keeping the component's state, and reuses the first open flag
  // unless given another.
  return { ...view, ...services, animation, setMenuState, rebuild: (open = isMenuOpen) => view.rerender(button(open)) };
}

const menuButton = () => screen.getByRole('button', { name: 'Menu' });
const progress = () => Number(menuButton().querySelector('[data-progress]')!.getAttribute('data-progress'));

describe('MenuButton', () => {
  it('closed: the open-menu sound starts at once and the menu opens 100 ms later', async () => {
    const button = renderButton(false);
    fireEvent.click(menuButton());
    expect(button.sounds()).toEqual(['open_menu.mp3']);
    // One millisecond short of the delay; the further 1 ms below completes the 100, which pins the
    // boundary from both sides.
    await act(() => vi.advanceTimersByTimeAsync(99));
    expect(button.setMenuState).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(button.setMenuState.mock.calls).toEqual([[true]]);
  });

  it('open: closes at once, without a sound', () => {
    const button = renderButton(true);
    fireEvent.click(menuButton());
    expect(button.setMenuState.mock.calls).toEqual([[false]]);
    expect(button.sounds()).toEqual([]);
    // `setMenuState` is a mock that changes no prop, so the button still reports expanded: the
    // open state belongs to the parent, not to the button.
    expect(menuButton().getAttribute('aria-expanded')).toBe('true');
  });

  it('taps while an opening waits open the menu once, with one sound', async () => {
    const button = renderButton(false);
    fireEvent.click(menuButton());
    await act(() => vi.advanceTimersByTimeAsync(50));
    fireEvent.click(menuButton());
    // Brings the clock to 250 ms. A second timer started by the tap at 50 ms would have fired at
    // 150 ms, so a single call proves that the second tap scheduled nothing.
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(button.setMenuState.mock.calls).toEqual([[true]]);
    expect(button.sounds()).toEqual(['open_menu.mp3']);
  });

  it('gone before the delay: the late timer opens nothing', async () => {
    const button = renderButton(false);
    fireEvent.click(menuButton());
    button.unmount();
    // Runs past the moment the opening was due. No `act` is needed, since nothing is mounted that
    // could update.
    await vi.advanceTimersByTimeAsync(100);
    expect(button.setMenuState).not.toHaveBeenCalled();
  });

  it.each([0, 0.25, 0.5, 1])('the bars follow the menu animation at t = %s, read at every build', (t) => {
    const button = renderButton(false);
    button.animation.value = t;
    button.rebuild();
    expect(progress()).toBe(t);
  });

  it('follows every step of a running animation in place, drawn as a build at that step would be, without building again', () => {
    const services = menuServices();
    // A set stands in for the animation's subscriber list, so the test can fire listeners itself
    // and count those left at the end.
    const listeners = new Set<() => void>();
    const animation = {
      value: 0,
      addListener: (listener: () => void) => listeners.add(listener),
      removeListener: (listener: () => void) => listeners.delete(listener),
    };
    const builds = vi.fn();
    // The profiler's callback runs whenever its subtree commits a render, which makes it a counter
    // of builds.
    const button = (menuAnimation: MenuAnimation) => (
      <Profiler id="menu-button" onRender={builds}>
        <MenuButton isMenuOpen={false} setMenuState={vi.fn()} menuAnimationController={menuAnimation} soundPlayer={services.soundPlayer} />
      </Profiler>
    );
    const view = render(button(animation));
    const drawn = () => menuButton().querySelector('[data-progress]')!.outerHTML;
    // Drops the count from mounting, so only renders caused by the steps below remain.
    builds.mockClear();
    const steps: [number, string][] = [];
    // Goes up and back down, ending at 0, so a style left over from a larger value would show up
    // in the comparison.
    for (const t of [0.1, 0.37, 0.5, 0.93, 1, 0.6, 0]) {
      animation.value = t;
      for (const listener of listeners) listener();
      // The markup is saved as a string at once, because the same elements are changed by the next
      // step.
      steps.push([t, drawn()]);
    }
    // Must precede the loop below, whose rerenders do count as builds.
    expect(builds).not.toHaveBeenCalled();
    // The same steps as builds of a button whose animation tells nobody.
    for (const [t, html] of steps) {
      // A fresh object without listener methods forces the value in through a render; equal markup
      // shows that the in-place path and the render path draw alike.
      view.rerender(button({ value: t }));
      expect(drawn()).toBe(html);
    }
    view.unmount();
    // Every listener added has been removed by now, so a longer-lived animation would keep no
    // reference to the button.
    expect(listeners.size).toBe(0);
  });

  it('draws three bars at 0 and a cross at 1', () => {
    const button = renderButton(false);
    const bar = (name: string) => menuButton().querySelector<HTMLElement>(`[data-menu-bar="${name}"]`)!.style;
    // Reads the container around the bars, whose half turn is separate from the 45 degree tilt of
    // each outer bar.
    const turn = () => menuButton().querySelector<HTMLElement>('[data-progress] > div')!.style.transform;
    expect(menuButton().querySelectorAll('[data-menu-bar]')).toHaveLength(3);
    expect([bar('top').transform, bar('middle').opacity, bar('bottom').transform, turn()]).toEqual([
      'translateY(0px) rotate(0deg)',
      '1',
      'translateY(0px) rotate(0deg)',
      'rotate(0deg)',
    ]);
    // With the size at 25, a quarter is 6.25: the top bar moves down and the bottom bar up by that
    // much, meeting in the middle as the middle bar fades out.
    button.animation.value = 1;
    button.rebuild();
    // 25 px across: the outer bars slide a quarter of it to the middle.
    expect([bar('top').transform, bar('middle').opacity, bar('bottom').transform, turn()]).toEqual([
      'translateY(6.25px) rotate(45deg)',
      '0',
      'translateY(-6.25px) rotate(-45deg)',
      'rotate(180deg)',
    ]);
  });
});
