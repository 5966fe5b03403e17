// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SoundPlayer } from '../../../audio/sound_player';
import { ScreenSize } from '../../../model/screen_size';
import type { NavigatorState } from '../../../navigation/navigator';
import { LevelEndController } from './level_end_controller';
import { LevelRestartController } from './level_restart_controller';
import { LevelEndOpacity } from './opacity/level_end_opacity';
import { LevelEndSplash } from './splash/level_end_splash';
import { LevelRestartSplash } from './splash/level_restart_splash';

const SCREEN = new ScreenSize(360, 640);
let frames: Map<number, FrameRequestCallback>;
let nextFrame: number;
let drawn: string[];

/** Runs one displayed frame: every callback requested before it. */
function frame(count = 1) {
  for (let n = 0; n < count; n++) {
    // The callbacks are copied and the map emptied before any of them runs. A callback that
    // requests its successor thus puts it in the next frame, and the clear cannot wipe that new
    // request.
    const due = [...frames.values()];
    frames.clear();
    for (const callback of due) callback(0);
  }
}

beforeEach(() => {
  frames = new Map();
  nextFrame = 1;
  drawn = [];
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
    frames.set(nextFrame, callback);
    return nextFrame++;
  });
  vi.stubGlobal('cancelAnimationFrame', (id: number) => frames.delete(id));
  // jsdom does no layout and reports 0 for these sizes, so the screen's own measures are given
  // instead.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(SCREEN.width);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(SCREEN.height);
  // Stands in for the 2D context and logs what is drawn. One circle leaves two entries, its arc
  // and then its fill, with the fill style as it was when the fill was made.
  const context = {
    fillStyle: '',
    setTransform: () => undefined,
    clearRect: () => undefined,
    beginPath: () => undefined,
    fill: () => drawn.push(`fill ${context.fillStyle}`),
    arc: (x: number, y: number, r: number) => drawn.push(`arc ${x} ${y} ${r}`),
    fillRect: (x: number, y: number, w: number, h: number) => drawn.push(`rect ${x} ${y} ${w} ${h} ${context.fillStyle}`),
  };
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(() => context as unknown as CanvasRenderingContext2D);
});

afterEach(() => {
  // Unmounting comes first, while the stubbed cancelAnimationFrame is still there to take the
  // request out of the map.
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const silent = { playLevelEnd: async () => undefined } as unknown as SoundPlayer;

describe('LevelEndSplash', () => {
  it('grows its circle one step per displayed frame, drawn at the centre', () => {
    const controller = new LevelEndController(silent, () => undefined);
    render(<LevelEndSplash levelEndController={controller} screenSize={SCREEN} />);
    frame(3);
    expect(controller.radius).toBe(45);
    // Alpha moves in whole steps of 255: each gain of 0.02 adds 5, so three frames give 15 / 255 =
    // 0.0588.
    expect(drawn.slice(-2)).toEqual(['arc 180 320 45', 'fill rgba(255, 255, 255, 0.0588)']);
  });

  it('keeps its first controller and stops stepping once it is gone', () => {
    const first = new LevelEndController(silent, () => undefined);
    const second = new LevelEndController(silent, () => undefined);
    const { rerender, unmount } = render(<LevelEndSplash levelEndController={first} screenSize={SCREEN} />);
    frame();
    rerender(<LevelEndSplash levelEndController={second} screenSize={SCREEN} />);
    frame();
    unmount();
    frame(5);
    // Two frames of 15 while mounted make 30. The five frames after the unmount add nothing, and
    // the second controller never takes a step.
    expect([first.radius, second.radius]).toEqual([30, 0]);
    expect(frames.size).toBe(0);
  });

  it('finishes on frame 49 of a 360 x 640 screen and calls back once', () => {
    const onFinished = vi.fn();
    const controller = new LevelEndController(silent, onFinished);
    render(<LevelEndSplash levelEndController={controller} screenSize={SCREEN} />);
    // The diagonal is about 734.3. After 48 frames the radius is 720, still inside; the 49th
    // brings 735 and passes it.
    frame(48);
    expect(onFinished).not.toHaveBeenCalled();
    frame(10);
    expect(onFinished).toHaveBeenCalledTimes(1);
  });
});

describe('LevelRestartSplash', () => {
  it('rises from the middle of the bottom edge and opens the level once', () => {
    const navigator = { pushAndRemoveAll: vi.fn() } as unknown as NavigatorState;
    const controller = new LevelRestartController(navigator, 7);
    render(<LevelRestartSplash levelRestartController={controller} screenSize={SCREEN} />);
    frame();
    expect(drawn.slice(-2)).toEqual(['arc 180 640 15', 'fill rgba(255, 255, 255, 0.0196)']);
    // Runs well past the covering frame, so a second navigation would be counted.
    frame(60);
    expect(navigator.pushAndRemoveAll).toHaveBeenCalledTimes(1);
    expect(navigator.pushAndRemoveAll).toHaveBeenCalledWith('level_7');
  });
});

describe('LevelEndOpacity', () => {
  it('fades the cover over the whole area and stops drawing once it rests at alpha 5', () => {
    const controller = new LevelEndController(silent, () => undefined);
    render(<LevelEndOpacity levelEndController={controller} />);
    frame();
    expect(drawn.at(-1)).toBe('rect 0 0 360 640 rgba(255, 255, 255, 0.9804)');
    frame(49);
    // The cover loses 5 of 255 per frame, so 50 frames lead from 255 to 5. As 5 / 255 = 0.0196
    // lies below the floor of 0.02, no further step follows.
    expect(controller.fullOpacityColor.alpha).toBe(5);
    const drawings = drawn.length;
    frame(10);
    expect(drawn.length).toBe(drawings);
    // Only the drawing rests: the next frame is still requested.
    expect(frames.size).toBe(1);
  });
});
