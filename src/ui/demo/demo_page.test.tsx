// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SoundPlayer } from '../../audio/sound_player';
import { Color } from '../../model/color';
import { GameColors } from '../../model/game_colors';
import { ScreenSize } from '../../model/screen_size';
import { Navigator, type PageRoute, type RouteSettings } from '../../navigation/navigator';
import { FakeAudioService } from '../../platform/fake_audio_service';
import { FakePreferenceStore } from '../../platform/fake_preference_store';
import { PreferencesRepository } from '../../repository/preferences_repository';
import { darken } from './darken';
import { DemoPage } from './demo_page';

/**
 * Spacing of the faked animation frames. A clock that starts at -FRAME_MS therefore reads 0 in the
 * first frame, which is where the page starts counting its run.
 */
const FRAME_MS = 16;
// 300 x 400: a diagonal of 500.
const SIZE = new ScreenSize(300, 400);
/**
 * The cover's starting stroke width. On a circle of radius 250, a ring 500 wide reaches inward to
 * the centre and outward past the corners.
 */
const DIAGONAL = 500;

/**
 * Fixed colours, so that the expected backgrounds can be worked out from the same values the page
 * gets.
 */
function palette(): GameColors {
  const colors = new GameColors();
  colors.firstBackgroundColor = new Color(0xff7da7a7);
  colors.secondBackgroundColor = new Color(0xffa2cdcd);
  return colors;
}

/** The CSS form a browser keeps of a background, to compare like with like. */
function cssBackground(value: string): string {
  const probe = document.createElement('div');
  probe.style.background = value;
  return probe.style.background;
}

/**
 * Both records are emptied before each test. The home page is not built through `routes`, so
 * `pushed` holds only the levels opened later.
 */
let pushed: string[];
let rotateSounds: number;

function routes(settings: RouteSettings): PageRoute {
  pushed.push(settings.name);
  return { settings, builder: () => <p>{settings.name}</p>, transitionDurationMs: 0 };
}

function soundPlayer(): SoundPlayer {
  const player = new SoundPlayer(true, new FakeAudioService());
  // The count rises inside the call itself, before the returned promise settles, so a test can
  // read it right after the frame that plays the sound.
  vi.spyOn(player, 'playRotateWidget').mockImplementation(async () => {
    rotateSounds += 1;
  });
  return player;
}

/**
 * The store arrives through a promise, so a stored level reaches the page only after pending
 * promises have run. Tests that depend on its value advance the clock asynchronously.
 */
function repository(stored: Record<string, string>): PreferencesRepository {
  return new PreferencesRepository(Promise.resolve(new FakePreferenceStore(stored)));
}

/**
 * Mounts the page as the navigator's home. `rebuild` renders the same tree again with another size
 * and palette but the same player, so the mounted page gets new props instead of starting afresh.
 */
function showPage(props: { repository?: PreferencesRepository; size?: ScreenSize; colors?: GameColors } = {}) {
  const player = soundPlayer();
  const page = (size: ScreenSize, colors: GameColors) => (
    <Navigator
      onGenerateRoute={routes}
      home={
        <DemoPage
          screenSize={size}
          gameColors={colors}
          soundPlayer={player}
          preferencesRepository={props.repository ?? repository({ pref_level_in_progress: '1' })}
        />
      }
    />
  );
  const view = render(page(props.size ?? SIZE, props.colors ?? palette()));
  return { ...view, rebuild: (size: ScreenSize, colors: GameColors) => view.rerender(page(size, colors)) };
}

/**
 * The attribute sits on the svg, not on the circle, so the width can still be read as 0 once the
 * iris is open and no circle is drawn.
 */
const cover = () => Number(document.querySelector('[data-demo-cover]')!.getAttribute('data-demo-cover'));
const turns = (name: string) => Number(document.querySelector(`[data-demo-icon="${name}"]`)!.getAttribute('data-turns'));
const wire = () => document.querySelector('[data-demo-wire]')!.getAttribute('data-demo-wire');
const title = () => document.querySelector('h1')!;
const background = () => document.querySelector<HTMLElement>('[data-demo-background]')!.style.background;
const bulb = () => document.querySelector('[data-demo-icon="lightbulb"] [data-glyph] path')!.getAttribute('fill');

/** Runs the clock to `ms` after the first animation frame. */
function runTo(ms: number, alreadyRun: { ms: number }) {
  // Targets count from the first frame and must not go backwards, since only the difference is
  // run: from -16 to 0 is 16 ms, then to 640 another 640 ms. `act` applies the state updates
  // before the test reads the page.
  act(() => vi.advanceTimersByTime(ms - alreadyRun.ms));
  alreadyRun.ms = ms;
}

beforeEach(() => {
  // The clock must be faked before the page mounts, because mounting already requests the first
  // frame and sets the level timer.
  vi.useFakeTimers({ now: 0 });
  pushed = [];
  rotateSounds = 0;
});

afterEach(() => {
  // Unmounting comes first, so the page cancels its pending frame on the same faked clock that
  // issued it.
  cleanup();
  vi.useRealTimers();
});

describe('DemoPage timeline', () => {
  const black = 'rgba(0, 0, 0, 1)';
  const white = 'rgba(255, 255, 255, 1)';
  const colors = palette();
  const unlit = cssBackground(darken(colors.firstBackgroundColor).toCss());
  // The lit background runs from the darkened second colour at 0.8 opacity to the darkened first
  // colour, which is also the plain unlit background.
  const lit = cssBackground(
    `radial-gradient(circle closest-side at center, ${darken(colors.secondBackgroundColor.withOpacity(0.8)).toCss()}, ${darken(colors.firstBackgroundColor).toCss()})`,
  );

  // Frames come every 16 ms; the first one is at 16 ms and is the animation's 0 s.
  it.each([
    { at: 0, cover: DIAGONAL, battery: [0.5, 0.5], lit: false },
    { at: 640, cover: DIAGONAL * (1 - 640 / 1300), battery: [0.5, 0.5], lit: false },
    { at: 1296, cover: DIAGONAL * (1 - 1296 / 1300), battery: [0.5, 0.5], lit: false },
    { at: 1312, cover: 0, battery: [0.5, 0.52], lit: false },
    { at: 1648, cover: 0, battery: [0.74, 0.76], lit: false },
    { at: 1984, cover: 0, battery: [0.97, 1], lit: false },
    { at: 2000, cover: 0, battery: [1, 1], lit: true },
    { at: 3500, cover: 0, battery: [1, 1], lit: true },
  ])('at $at ms: cover $cover, battery stub in $battery turns, lit $lit', (step) => {
    // The cover takes the first 0.65 of the 2000 ms run, so it is gone by 1300 ms, and the stub
    // turns during the rest. At 1648 ms the run stands at 0.824, so the stub is at 0.5 + 0.5 *
    // (0.174 / 0.35), about 0.749 turns. The last row, 3500 ms, still lies before the level opens.
    showPage({ colors });
    const clock = { ms: -FRAME_MS };
    runTo(0, clock);
    runTo(step.at, clock);
    expect(cover()).toBeCloseTo(step.cover, 6);
    expect(turns('battery-charging')).toBeGreaterThanOrEqual(step.battery[0]);
    expect(turns('battery-charging')).toBeLessThanOrEqual(step.battery[1]);
    // The battery is always white, the bulb's stub always points at the wire.
    expect(document.querySelector('[data-demo-icon="battery-charging"] [data-glyph] path')!.getAttribute('fill')).toBe(white);
    expect(turns('lightbulb')).toBe(0.5);
    // The wire and bulb keep the colour text as an attribute and compare directly. The title keeps
    // it as a style, which may be rewritten when read back, so its expected value takes the same
    // way through `cssColor`.
    const foreground = step.lit ? white : black;
    expect(wire()).toBe(foreground);
    expect(bulb()).toBe(foreground);
    expect(title().style.color).toBe(cssColor(foreground));
    expect(background()).toBe(step.lit ? lit : unlit);
    expect(rotateSounds).toBe(step.lit ? 1 : 0);
  });

  it('is entirely covered before its first frame', () => {
    showPage();
    // No frame has run yet, so the run stands at 0 and the width is the full diagonal.
    expect(cover()).toBe(DIAGONAL);
  });

  it('plays the rotate sound once, in the frame that lights the page, and never again', () => {
    showPage();
    const clock = { ms: -FRAME_MS };
    // 1984 ms is the last frame before the end, at 0.992 of the run. The next one, at 2000 ms,
    // reaches 1, plays the sound and requests no further frame.
    runTo(1984, clock);
    expect(rotateSounds).toBe(0);
    runTo(2000, clock);
    expect(rotateSounds).toBe(1);
    expect(document.querySelector('[data-demo-page]')!.getAttribute('data-lit')).toBe('true');
    runTo(10_000, clock);
    expect(rotateSounds).toBe(1);
  });

  it('lights silently when its frames, held while the tab was hidden, run after the level page covered it', () => {
    const held: FrameRequestCallback[] = [];
    // Frames are collected instead of run while timers go on, so the level opens at 4000 ms with
    // the animation not yet begun. The new array length that `push` returns serves as the frame
    // id.
    vi.stubGlobal('requestAnimationFrame', (frame: FrameRequestCallback) => held.push(frame));
    showPage();
    act(() => vi.advanceTimersByTime(4000));
    expect(pushed).toEqual(['level_1']);
    // Brings back the faked frame function, so the held callback can request its following frames
    // from the test clock.
    vi.unstubAllGlobals();
    // The held frame becomes the start of the run, so lighting comes 2000 ms after it, when the
    // level already lies above the page.
    act(() => held.splice(0).forEach((frame) => frame(performance.now())));
    act(() => vi.advanceTimersByTime(2100));
    expect(document.querySelector('[data-demo-page]')!.getAttribute('data-lit')).toBe('true');
    expect(rotateSounds).toBe(0);
  });

  it('a sound that fails does not keep the page from lighting', () => {
    // Rendered without `showPage`, which makes its own player, because this page needs the one
    // whose sound rejects.
    const player = soundPlayer();
    vi.spyOn(player, 'playRotateWidget').mockRejectedValue(new Error('locked'));
    render(
      <Navigator
        onGenerateRoute={routes}
        home={<DemoPage screenSize={SIZE} gameColors={palette()} soundPlayer={player} preferencesRepository={repository({})} />}
      />,
    );
    // Lighting falls at 2016 ms after mounting: 16 ms to the first frame and 2000 ms of animation.
    act(() => vi.advanceTimersByTime(2100));
    expect(document.querySelector('[data-demo-page]')!.getAttribute('data-lit')).toBe('true');
  });
});

function cssColor(value: string): string {
  const probe = document.createElement('div');
  probe.style.color = value;
  return probe.style.color;
}

describe('DemoPage route', () => {
  it.each([
    { stored: { pref_level_in_progress: '57' }, route: 'level_57' },
    { stored: { pref_level_in_progress: '1' }, route: 'level_1' },
    // Used unchanged: the route generator makes level 1 of anything that is no level number.
    { stored: { pref_level_in_progress: '12x' }, route: 'level_12x' },
  ])('pushes $route 4 s after the page starts, above the title page', async ({ stored, route }) => {
    showPage({ repository: repository(stored) });
    // The delay counts from mounting, not from the first frame, so 3999 ms is one short of it. The
    // asynchronous form also lets the stored level arrive before the push.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(3999);
    });
    expect(pushed).toEqual([]);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(pushed).toEqual([route]);
    // The title page stays beneath the level.
    expect(document.querySelectorAll('[data-route-layer]')).toHaveLength(2);
    expect(document.querySelector('[data-demo-page]')).not.toBeNull();
  });

  it.each([
    { name: 'never arrives', read: () => new Promise<string>(() => undefined) },
    { name: 'fails', read: () => Promise.reject(new Error('storage gone')) },
  ])('opens level 1 when the stored level $name', async ({ read }) => {
    const stalled = repository({});
    // In both cases the page's level is never overwritten and keeps its initial value of 1. The
    // push does not wait for the read.
    vi.spyOn(stalled, 'getValueFromPreferences').mockImplementation(read);
    showPage({ repository: stalled });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(4000);
    });
    expect(pushed).toEqual(['level_1']);
  });

  it('keeps what it was first given and pushes once through rebuilds of its host', async () => {
    const view = showPage({ repository: repository({ pref_level_in_progress: '7' }) });
    const other = palette();
    other.firstBackgroundColor = new Color(0xffd78051);
    // The rebuilds fall at 1000 to 5000 ms, so they come before the lighting, between it and the
    // push, and after the push.
    for (let build = 0; build < 5; build += 1) {
      await act(async () => {
        await vi.advanceTimersByTimeAsync(1000);
      });
      view.rebuild(new ScreenSize(600, 800), other);
    }
    // Long enough for a second timer or run started by one of the rebuilds to show up as an extra
    // push or sound.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(10_000);
    });
    expect(pushed).toEqual(['level_7']);
    expect(rotateSounds).toBe(1);
    expect(background()).toContain('radial-gradient');
    expect(background()).not.toContain(cssColor(darken(other.firstBackgroundColor).toCss()));
  });

  it('a timer that fires after the page is gone opens nothing', async () => {
    const error = vi.spyOn(console, 'error');
    const view = showPage();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    view.unmount();
    // Unmounting does not clear the 4 s timer, so it fires within these 5 s and finds the page
    // marked as unmounted.
    await vi.advanceTimersByTimeAsync(5000);
    expect(pushed).toEqual([]);
    expect(error).not.toHaveBeenCalled();
  });
});

// Lightness drops by 0.1 and stops at 0. White goes from 1 to 0.9, and 0.9 * 255 = 229.5 rounds to
// 230, which is e6. The grey 0d has a lightness of about 0.05 and ends at black.
describe('darken', () => {
  it.each([
    { name: 'a mid colour loses 10 points of lightness', color: new Color(0xff7da7a7), expected: 0xff619090 },
    { name: 'opacity is kept', color: new Color(0xcca2cdcd), expected: 0xcc81bbbb },
    { name: 'black stays black', color: new Color(0xff000000), expected: 0xff000000 },
    { name: 'a very dark colour clamps at black', color: new Color(0xff0d0d0d), expected: 0xff000000 },
    { name: 'white becomes light grey', color: new Color(0xffffffff), expected: 0xffe6e6e6 },
  ])('$name', ({ color, expected }) => {
    // Compared as hexadecimal text, so a failure shows the colour channels rather than one large
    // decimal number.
    expect(darken(color).value.toString(16)).toBe(expected.toString(16));
  });
});
