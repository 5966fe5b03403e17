/*
 * Drives the level-end and restart animations one step at a time, with no clock, and checks on
 * which step they finish and what state they leave. Radius, alphas and flags carry over from step
 * to step, so each test makes its own controller. Callbacks and navigation are mocks, and sound
 * requests are recorded by a fake audio service, read only after pending promises have run.
 */
import { describe, expect, it, vi } from 'vitest';
import { SoundPlayer } from '../../../audio/sound_player';
import { FakeAudioService } from '../../../platform/fake_audio_service';
import { ScreenSize } from '../../../model/screen_size';
import type { NavigatorState } from '../../../navigation/navigator';
import { LevelEndController } from './level_end_controller';
import { LevelRestartController } from './level_restart_controller';

function levelEnd(isSoundOn = true) {
  const audio = new FakeAudioService();
  const onFinished = vi.fn();
  const controller = new LevelEndController(new SoundPlayer(isSoundOn, audio), onFinished);
  return { audio, onFinished, controller };
}

/** Steps until the flag turns, and answers on which step it did. */
function stepsToFinish(step: () => void, isFinished: () => boolean, limit = 500): number {
  // Steps count from 1 and the flag is read after each, so a flag that was already set would
  // answer 1.
  for (let n = 1; n <= limit; n++) {
    step();
    if (isFinished()) return n;
  }
  // No expected step is negative, so an animation that never ends fails the test instead of
  // hanging it.
  return -1;
}

/**
 * A timer callback runs after the queued promise callbacks, so a request made further down a
 * promise chain is recorded by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('LevelEndController splash', () => {
  it.each([
    { screen: new ScreenSize(360, 640), step: 49, radius: 735 },
    { screen: new ScreenSize(390, 844), step: 62, radius: 930 },
  ])('on $screen.width x $screen.height it finishes on step $step, calling back once', ({ screen, step, radius }) => {
    const { controller, onFinished } = levelEnd();
    // The expected radius is 15 for each step: 49 x 15 = 735 and 62 x 15 = 930. Each is the first
    // multiple of 15 beyond the screen's diagonal, about 734.3 and 929.8.
    expect(stepsToFinish(() => controller.runSplashAnimation(screen), () => controller.isSplashAnimationFinished)).toBe(step);
    expect(controller.radius).toBe(radius);
    expect(onFinished).toHaveBeenCalledTimes(1);
    for (let n = 0; n < 20; n++) controller.runSplashAnimation(screen);
    expect(controller.radius).toBe(radius);
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  it('grows the circle alpha by 5 a step up to 250 and no further', () => {
    const { controller } = levelEnd();
    // The taller screen is needed here: its splash takes 62 steps, so all 55 fall within it. On
    // 360 x 640 it would end at step 49, before the alpha could reach 250.
    const screen = new ScreenSize(390, 844);
    const alphas: number[] = [];
    for (let n = 0; n < 55; n++) {
      controller.runSplashAnimation(screen);
      alphas.push(controller.noOpacityColor.alpha);
    }
    expect(alphas.slice(0, 3)).toEqual([5, 10, 15]);
    expect(alphas.indexOf(250)).toBe(49);
    expect(alphas.slice(49).every((alpha) => alpha === 250)).toBe(true);
  });

  it.each([
    { name: 'sound on', isSoundOn: true, requests: ['assets/level_end.mp3'] },
    { name: 'sound off', isSoundOn: false, requests: [] },
  ])('asks for the level-end sound on the first step only ($name), finishing on the same step', async ({ isSoundOn, requests }) => {
    const { controller, audio } = levelEnd(isSoundOn);
    const screen = new ScreenSize(360, 640);
    expect(stepsToFinish(() => controller.runSplashAnimation(screen), () => controller.isSplashAnimationFinished)).toBe(49);
    await flush();
    expect(audio.requests).toEqual(requests);
  });

  it('a failing sound does not stop the splash', () => {
    const onFinished = vi.fn();
    const sound = { playLevelEnd: () => Promise.reject(new Error('no audio')) } as unknown as SoundPlayer;
    const controller = new LevelEndController(sound, onFinished);
    // The loop is synchronous, so no handler of the rejected promise can run before it ends: the
    // finish must come without waiting for the sound.
    for (let n = 0; n < 49; n++) controller.runSplashAnimation(new ScreenSize(360, 640));
    expect(onFinished).toHaveBeenCalledTimes(1);
  });
});

describe('LevelEndController cover', () => {
  it('fades the cover by 5 of alpha a step down to 5, then holds it there', () => {
    const { controller } = levelEnd();
    const alphas: number[] = [];
    for (let n = 0; n < 60; n++) {
      controller.runOpacityAnimation();
      alphas.push(controller.fullOpacityColor.alpha);
    }
    expect(alphas.slice(0, 2)).toEqual([250, 245]);
    // From 255, fifty steps of 5 leave 5, and index 49 is the fiftieth step; the ten steps after
    // it test the hold.
    expect(alphas.indexOf(5)).toBe(49);
    expect(alphas.slice(49).every((alpha) => alpha === 5)).toBe(true);
  });

  it('a reset during the fade restores the start, and the next splash is heard and calls back again', async () => {
    const { controller, onFinished, audio } = levelEnd();
    const screen = new ScreenSize(360, 640);
    // A full splash first, so the finished flag, the radius and the sound have all been used
    // before the reset; ten fade steps then leave the cover partly faded.
    for (let n = 0; n < 49; n++) controller.runSplashAnimation(screen);
    for (let n = 0; n < 10; n++) controller.runOpacityAnimation();
    controller.resetController();
    expect(controller).toMatchObject({ radius: 0, isSplashAnimationFinished: false });
    expect(controller.noOpacityColor.alpha).toBe(0);
    expect(controller.fullOpacityColor.alpha).toBe(255);
    // Covers the colour channels as well as the alpha: all 32 bits are set, an opaque white.
    expect(controller.fullOpacityColor.value).toBe(0xffffffff);
    expect(stepsToFinish(() => controller.runSplashAnimation(screen), () => controller.isSplashAnimationFinished)).toBe(49);
    // One call from each splash; a finish that was not rearmed by the reset would leave this at 1.
    expect(onFinished).toHaveBeenCalledTimes(2);
    await flush();
    expect(audio.requests).toEqual(['assets/level_end.mp3', 'assets/level_end.mp3']);
  });
});

describe('LevelRestartController', () => {
  it('opens the route of its own level once, with every other route removed', () => {
    const navigator = { pushAndRemoveAll: vi.fn(), push: vi.fn() } as unknown as NavigatorState;
    const controller = new LevelRestartController(navigator, 12);
    const screen = new ScreenSize(360, 640);
    expect(stepsToFinish(() => controller.runSplashAnimation(screen), () => controller.isSplashAnimationFinished)).toBe(49);
    // Steps past the finish must change nothing: the radius stays at 735, the alpha at 49 x 5 =
    // 245, and the route is not opened again.
    for (let n = 0; n < 10; n++) controller.runSplashAnimation(screen);
    expect(controller.radius).toBe(735);
    expect(controller.noOpacityColor.alpha).toBe(245);
    expect(navigator.pushAndRemoveAll).toHaveBeenCalledTimes(1);
    expect(navigator.pushAndRemoveAll).toHaveBeenCalledWith('level_12');
    expect(navigator.push).not.toHaveBeenCalled();
  });
});
