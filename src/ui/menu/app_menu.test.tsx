// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { menuServices, renderMenu, settle } from './menu_test_fixture';

// Without unmounting, a second menu would join the first in the document: getByRole would throw on
// two "Next level" buttons, and querySelector would read the older menu.
afterEach(cleanup);

/**
 * Which of these two names menu.sounds() returns tells a refused tap (the error sound) from an
 * accepted one (the click).
 */
const ERROR_SOUND = 'cant_remove_widget.mp3';
const CLICK = 'drop_widget.mp3';

/** The menu of a level screen once its stored values have arrived and the board has built again. */
async function openMenu(options: Parameters<typeof renderMenu>[0]) {
  const menu = renderMenu(options);
  // The stored level arrives through a promise, so it has to settle before the menu is built
  // again.
  await act(settle);
  // The arrival changes the navigation object without rendering anything; the arrows appear only
  // with this build.
  menu.rebuild();
  // Emptied in place, so the sound lists checked later hold only what the test's own taps caused.
  menu.audio.requests.length = 0;
  return menu;
}

const presented = () => document.querySelector('[data-presented-level]')!.textContent;
const left = () => screen.getByRole('button', { name: 'Previous level' });
const right = () => screen.getByRole('button', { name: 'Next level' });
/**
 * Both signs must agree: the drawn cross and the disabled state told to assistive technology. The
 * answer is false as soon as one of them is missing.
 */
const isCrossed = (arrow: HTMLElement) => arrow.querySelector('[data-crossed]') !== null && arrow.getAttribute('aria-disabled') === 'true';

describe('AppMenu level choice', () => {
  // None of these texts may count as progress. A lenient reading of "5x" as 5, for example, would
  // bring up the arrows and fail the test.
  it.each(['1', '', 'abc', '5x', '1.5', ' '])('with stored unlocked level %j offers no arrows and shows the level in play', async (stored) => {
    await openMenu({ level: 1, stored: { pref_unlocked_level: stored } });
    expect(presented()).toBe('1');
    expect(screen.queryByRole('button', { name: 'Previous level' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Next level' })).toBeNull();
  });

  it('offers no arrows while the stored level cannot be read', async () => {
    const services = menuServices();
    // The failure is set before rendering because the menu reads the stored level as soon as it is
    // mounted.
    services.store.readFailures.set('pref_unlocked_level', new Error('storage gone'));
    const menu = renderMenu({ level: 3, services });
    await act(settle);
    menu.rebuild();
    // The menu answers a failed read with level 1, so the limit is known but still leaves nothing
    // to choose.
    expect(menu.levelNavigation.lastUnlockedLevelNumber).toBe(1);
    expect(screen.queryByRole('button', { name: 'Next level' })).toBeNull();
  });

  it('unlocked up to 5, presented 5: right is crossed and only errs, left moves to 4 with the click', async () => {
    const menu = await openMenu({ level: 5, stored: { pref_unlocked_level: '5' } });
    expect(isCrossed(right())).toBe(true);
    expect(isCrossed(left())).toBe(false);
    fireEvent.click(right());
    expect(menu.sounds()).toEqual([ERROR_SOUND]);
    expect(presented()).toBe('5');
    fireEvent.click(left());
    expect(menu.sounds()).toEqual([ERROR_SOUND, CLICK]);
    // No rebuild() is needed after a tap: the new number is on screen by itself, unlike the stored
    // limit's arrival.
    expect(presented()).toBe('4');
    expect(menu.levelNavigation.presentedLevelNumber).toBe(4);
    // At 4 there is an unlocked level above again, so the cross on the right arrow must go.
    expect(isCrossed(right())).toBe(false);
  });

  it('presented 1 with levels still unsolved: left is crossed and only errs', async () => {
    const menu = await openMenu({ level: 1, stored: { pref_unlocked_level: '5' } });
    // With the limit at 5, going back from level 1 must not wrap round to the last level.
    expect(isCrossed(left())).toBe(true);
    fireEvent.click(left());
    expect(menu.sounds()).toEqual([ERROR_SOUND]);
    expect(presented()).toBe('1');
    fireEvent.click(right());
    expect(presented()).toBe('2');
  });

  it.each([
    { level: 1, arrow: left, to: '130' },
    { level: 130, arrow: right, to: '1' },
    { level: 64, arrow: right, to: '65' },
  ])('all 130 solved: from $level the arrow goes to $to, never crossed', async ({ level, arrow, to }) => {
    // 131 is one past the last level and stands for all 130 solved. Only then do the ends join: 1
    // goes back to 130 and 130 goes on to 1, while 64 takes a plain step to 65.
    const menu = await openMenu({ level, stored: { pref_unlocked_level: '131' } });
    expect(isCrossed(left())).toBe(false);
    expect(isCrossed(right())).toBe(false);
    // The table holds functions, not elements, because no button exists yet when the table is
    // built.
    fireEvent.click(arrow());
    expect(presented()).toBe(to);
    expect(menu.sounds()).toEqual([CLICK]);
  });

  it('130 unlocked but not solved, presented 130: right is crossed and does not wrap', async () => {
    // One less than in the test above: 130 is reached but unsolved, so the wrap to 1 stays closed.
    const menu = await openMenu({ level: 130, stored: { pref_unlocked_level: '130' } });
    expect(isCrossed(right())).toBe(true);
    fireEvent.click(right());
    expect(presented()).toBe('130');
    expect(menu.sounds()).toEqual([ERROR_SOUND]);
  });

  it('a stored limit below the level in play (damaged progress) crosses the right arrow it cannot move', async () => {
    // The limit of 3 lies below the level 7 in play. The menu must neither move up nor pull the
    // presented number down to the limit.
    const menu = await openMenu({ level: 7, stored: { pref_unlocked_level: '3' } });
    expect(isCrossed(right())).toBe(true);
    fireEvent.click(right());
    expect(menu.sounds()).toEqual([ERROR_SOUND]);
    expect(presented()).toBe('7');
  });

  it('two taps before the next build move one step', async () => {
    const menu = await openMenu({ level: 5, stored: { pref_unlocked_level: '9' } });
    const arrow = left();
    // Both taps land on the arrow as it was built, before React shows the first move.
    act(() => {
      arrow.click();
      arrow.click();
    });
    // One step from 5 gives 4; a second tap that counted from the already moved number would give
    // 3.
    expect(menu.levelNavigation.presentedLevelNumber).toBe(4);
  });

  it('keeps the presented number across rebuilds of the board', async () => {
    const menu = await openMenu({ level: 5, stored: { pref_unlocked_level: '9' } });
    fireEvent.click(right());
    // The chosen 6 lives in the navigation object, so building the board again must not put it
    // back to the level in play, 5.
    menu.rebuild();
    menu.rebuild();
    expect(presented()).toBe('6');
  });
});

describe('AppMenu version line', () => {
  it('is empty until the platform answers, then reads Version name.build from the next build', async () => {
    const menu = renderMenu({ level: 2 });
    const line = () => document.querySelector('[data-version-line]')!.textContent;
    expect(line()).toBe('');
    // The answer alone changes nothing on screen; the promise has to settle and the menu has to be
    // built once more before the line is filled.
    menu.versionInfoSource.answer('1.2.0', '7');
    await act(settle);
    menu.rebuild();
    expect(line()).toBe('Version 1.2.0.7');
  });

  it('stays empty when the platform cannot answer', async () => {
    const menu = renderMenu({ level: 2 });
    menu.versionInfoSource.fail();
    await act(settle);
    menu.rebuild();
    expect(document.querySelector('[data-version-line]')!.textContent).toBe('');
  });
});

describe('AppMenu restart', () => {
  it('closing with another level chosen brings two restart requests 1 s after the tap', async () => {
    // Installed before rendering, so that every timer the menu starts runs on the fake clock.
    vi.useFakeTimers();
    try {
      const menu = renderMenu({ level: 5, stored: { pref_unlocked_level: '9' } });
      // Advancing by 0 ms lets the stored 9 arrive without using up any of the second measured
      // below.
      await act(() => vi.advanceTimersByTimeAsync(0));
      menu.rebuild();
      fireEvent.click(right());
      fireEvent.click(screen.getByRole('button', { name: 'Restart level' }));
      // The request to close the menu goes out with the tap itself; only the restarts wait.
      expect(menu.menuStates).toEqual([false]);
      expect(menu.levelNavigation.presentedLevelNumber).toBe(6);
      // Stopping at 999 ms and then adding 1 ms pins the delay to exactly one second.
      await act(() => vi.advanceTimersByTimeAsync(999));
      expect(menu.restarts).toEqual([]);
      await act(() => vi.advanceTimersByTimeAsync(1));
      // The board's own request for the presented level, then the button's for the level in play.
      expect(menu.restarts).toEqual(['board:6', '5']);
    } finally {
      // In a finally block, so a failed expectation does not leave later tests on the fake clock.
      vi.useRealTimers();
    }
  });

  it('restarting on the level in play sends only the button\'s request', async () => {
    vi.useFakeTimers();
    try {
      const menu = renderMenu({ level: 5, stored: { pref_unlocked_level: '9' } });
      // No settling or rebuild is needed first: the restart button is drawn whatever the stored
      // limit is, and the presented level still equals the one in play.
      fireEvent.click(screen.getByRole('button', { name: 'Restart level' }));
      await act(() => vi.advanceTimersByTimeAsync(1000));
      expect(menu.restarts).toEqual(['5']);
    } finally {
      vi.useRealTimers();
    }
  });
});
