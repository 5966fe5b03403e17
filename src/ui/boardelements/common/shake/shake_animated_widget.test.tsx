// @vitest-environment jsdom
import { StrictMode } from 'react';
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Rotation } from './rotation';
import { ShakeAnimatedWidget } from './shake_animated_widget';
import { WidgetShaker } from './widget_shaker';

/**
 * The part of a Web Animation that the widget calls, with the arguments it was made from and a
 * flag the tests can read.
 */
interface FakeAnimation {
  keyframes: Keyframe[];
  options: KeyframeAnimationOptions;
  playing: boolean;
  play: () => void;
  pause: () => void;
  cancel: () => void;
}

let animations: FakeAnimation[];

beforeEach(() => {
  animations = [];
  // jsdom has no animate, and without it the widget returns early and shows the child upright.
  // Each call adds an entry, so the length of the list tells how many animations were built, not
  // how many still run.
  HTMLElement.prototype.animate = function (keyframes: Keyframe[], options: KeyframeAnimationOptions) {
    const animation: FakeAnimation = {
      keyframes,
      options,
      playing: true,
      play: () => void (animation.playing = true),
      pause: () => void (animation.playing = false),
      // The flag falls for a cancel just as for a pause, so a test that must tell the two apart
      // spies on cancel itself.
      cancel: () => void (animation.playing = false),
    };
    animations.push(animation);
    return animation as unknown as Animation;
  } as typeof HTMLElement.prototype.animate;
});

afterEach(() => {
  cleanup();
  // Takes the stub off the shared prototype again, so it does not outlast the test.
  delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
  vi.useRealTimers();
});

const ANGLE = 0.2617993877991494;

/**
 * The default rotation is made anew at every call, so even a plain rerender passes another object
 * with an equal angle.
 */
function shake(enabled: boolean, rotation = new Rotation(ANGLE), duration = 200) {
  return <ShakeAnimatedWidget duration={duration} rotation={rotation} enabled={enabled} child="piece" curve="linear" alignment="center" />;
}

describe('ShakeAnimatedWidget', () => {
  it('rocks 0, +a, 0, -a, 0 in repeating linear cycles', () => {
    render(shake(true));
    expect(animations).toHaveLength(1);
    const [animation] = animations;
    expect(animation.playing).toBe(true);
    expect(animation.options).toMatchObject({ duration: 200, iterations: Infinity, easing: 'linear' });
    // Five values make four equal legs, which puts the frames a quarter of the cycle apart. The
    // last frame equals the first, so the repeat has no jump.
    expect(animation.keyframes).toEqual([
      { offset: 0, transform: 'rotate(0rad)' },
      { offset: 0.25, transform: `rotate(${ANGLE}rad)` },
      { offset: 0.5, transform: 'rotate(0rad)' },
      { offset: 0.75, transform: `rotate(${-ANGLE}rad)` },
      { offset: 1, transform: 'rotate(0rad)' },
    ]);
  });

  it('a new description with an equal angle and cycle does not restart the shake', () => {
    const { rerender } = render(shake(true));
    rerender(shake(true, new Rotation(ANGLE)));
    // A restart would have added a second animation and thrown the piece back to the start of its
    // cycle.
    expect(animations).toHaveLength(1);
    expect(animations[0].playing).toBe(true);
  });

  it.each([
    { change: 'angle', next: shake(true, new Rotation(2 * ANGLE)) },
    { change: 'cycle', next: shake(true, new Rotation(ANGLE), 300) },
  ])('another $change builds a new shake', ({ next }) => {
    const { rerender } = render(shake(true));
    rerender(next);
    // The old animation is cancelled before the new one is made; otherwise two would turn the same
    // element.
    expect(animations).toHaveLength(2);
    expect(animations[0].playing).toBe(false);
    expect(animations[1].playing).toBe(true);
  });

  it('switching off drops to upright at once and switching on again resumes', () => {
    const { rerender } = render(shake(true));
    // Pausing would leave the piece tilted at whatever angle it had reached, while cancelling
    // removes the transform. Hence the check on cancel and not just on the flag.
    const cancel = vi.spyOn(animations[0], 'cancel');
    rerender(shake(false));
    expect(cancel).toHaveBeenCalledTimes(1);
    rerender(shake(true));
    // Angle and cycle are unchanged, so the cancelled animation is played again and no new one is
    // built.
    expect(animations).toHaveLength(1);
    expect(animations[0].playing).toBe(true);
  });

  it('shakes when its effects are run twice, as StrictMode does', () => {
    render(<StrictMode>{shake(true)}</StrictMode>);
    // StrictMode runs the cleanup and then the effects again. The cleanup cancels the first shake
    // and forgets the previous props; without the latter the second run would see nothing new and
    // leave the piece still.
    expect(animations.filter((animation) => animation.playing)).toHaveLength(1);
  });

  it('stops its animation when it goes', () => {
    const { unmount } = render(shake(true));
    unmount();
    expect(animations[0].playing).toBe(false);
  });

  // The cases cover the identity shortcut, the comparison by value, and a cycle 1 ms longer with
  // the very same rotation object, which is enough to differ.
  it.each([
    { name: 'same object', a: new Rotation(ANGLE), sameObject: true, da: 200, db: 200, equal: true },
    { name: 'equal angles', a: new Rotation(ANGLE), sameObject: false, da: 200, db: 200, equal: true },
    { name: 'other duration', a: new Rotation(ANGLE), sameObject: true, da: 200, db: 201, equal: false },
  ])('isAnimationEqual: $name', ({ a, sameObject, da, db, equal }) => {
    const b = sameObject ? a : new Rotation(a.angle);
    expect(ShakeAnimatedWidget.isAnimationEqual({ rotation: a, duration: da }, { rotation: b, duration: db })).toBe(equal);
  });
});

describe('WidgetShaker', () => {
  it('shakes 15 degrees either way in linear 200 ms cycles for 600 ms after it is first shown, then rests upright', () => {
    vi.useFakeTimers();
    const { rerender } = render(<WidgetShaker child="piece" />);
    expect(animations[0].options).toMatchObject({ duration: 200, easing: 'linear' });
    expect(animations[0].keyframes[1]).toEqual({ offset: 0.25, transform: `rotate(${ANGLE}rad)` });
    // One millisecond short of the 600 ms the shake still runs. The rerender at that point must
    // not start the time again, so a single further millisecond ends it.
    act(() => vi.advanceTimersByTime(599));
    expect(animations[0].playing).toBe(true);
    rerender(<WidgetShaker child="piece again" />);
    act(() => vi.advanceTimersByTime(1));
    expect(animations[0].playing).toBe(false);
    expect(animations).toHaveLength(1);
  });

  it('a timer firing after the shaker is gone changes nothing', () => {
    vi.useFakeTimers();
    const error = vi.spyOn(console, 'error');
    const { unmount } = render(<WidgetShaker child="piece" />);
    unmount();
    // The timeout is not cleared on unmount and still fires here; the mounted flag makes it skip
    // the state update.
    act(() => vi.advanceTimersByTime(600));
    expect(error).not.toHaveBeenCalled();
  });
});
