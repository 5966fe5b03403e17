// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderMenu, settle } from './menu_test_fixture';

// Unmounting comes first, then the real clock returns. The info and exit tests wait on settle, a
// setTimeout of 0, which would never resolve on a fake clock left behind by the test before.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const CLICK = 'drop_widget.mp3';
const restartButton = () => screen.getByRole('button', { name: 'Restart level' });
/**
 * The span that carries the rotation. Tests read its inline style, since jsdom plays no transition
 * and the target value is there as soon as the tap has rendered.
 */
const turns = () => restartButton().querySelector('[data-turns]') as HTMLElement;

describe('MenuRestartLevelButton', () => {
  it('closes the menu at once and asks for the level in play 1 s later, with no sound or event', async () => {
    vi.useFakeTimers();
    const menu = renderMenu({ level: 8 });
    await act(() => vi.advanceTimersByTimeAsync(0));
    // Mounting the menu already asks for the background music. Emptying the same array in place
    // leaves only what the tap causes, because sounds() reads this very array.
    menu.audio.requests.length = 0;
    fireEvent.click(restartButton());
    expect(menu.menuStates).toEqual([false]);
    // 999 ms and then 1 ms pin the delay from both sides: nothing at 999, the request at exactly
    // 1000.
    await act(() => vi.advanceTimersByTimeAsync(999));
    expect(menu.restarts).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(menu.restarts).toEqual(['8']);
    expect(menu.sounds()).toEqual([]);
    expect(menu.analytics.names).toEqual([]);
  });

  it('spins a turn one way, then back, on two quick taps, each with its own request', async () => {
    vi.useFakeTimers();
    const menu = renderMenu({ level: 3 });
    expect(turns().style.transform).toBe('rotate(1turn)');
    expect(turns().style.transition).toBe('transform 1000ms linear');
    fireEvent.click(restartButton());
    expect(turns().style.transform).toBe('rotate(2turn)');
    fireEvent.click(restartButton());
    // The angle toggles between two values instead of adding up, 1, 2, then 1 turn again, so the
    // second tap spins backwards.
    expect(turns().style.transform).toBe('rotate(1turn)');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    // The clock stood still between the taps, so both timers fall due at the same 1000 ms, and
    // neither tap cancels the other's.
    expect(menu.restarts).toEqual(['3', '3']);
  });

  it('gone before the second is up: no request', async () => {
    vi.useFakeTimers();
    const menu = renderMenu({ level: 3 });
    fireEvent.click(restartButton());
    menu.unmount();
    // The timer outlives the button and still fires here; its callback returns early because the
    // button is no longer mounted.
    await vi.advanceTimersByTimeAsync(1000);
    expect(menu.restarts).toEqual([]);
  });
});

describe('MenuInfoButton and MenuExitButton', () => {
  it('info: clicks, shows the information dialog and logs SHOW_APP_INFO', async () => {
    const menu = renderMenu({ level: 2 });
    await act(settle);
    menu.audio.requests.length = 0;
    fireEvent.click(screen.getByRole('button', { name: 'Information' }));
    await act(settle);
    expect(menu.sounds()).toEqual([CLICK]);
    expect(screen.getByText('Privacy Policy')).toBeTruthy();
    expect(menu.analytics.names).toEqual(['SHOW_APP_INFO']);
  });

  it('exit: logs EXIT_APP_FROM_MENU, clicks and shows the exit dialog', async () => {
    const menu = renderMenu({ level: 2 });
    await act(settle);
    menu.audio.requests.length = 0;
    fireEvent.click(screen.getByRole('button', { name: 'Exit' }));
    await act(settle);
    expect(menu.analytics.names).toEqual(['EXIT_APP_FROM_MENU']);
    expect(menu.sounds()).toEqual([CLICK]);
    expect(screen.getByText('Exit ?')).toBeTruthy();
  });
});
