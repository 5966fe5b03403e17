// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { PoseAnimation, type Pose, type PoseRun } from './pose_animation';

/**
 * Values in quarters give short exact strings that survive a round trip through the style: 0.25
 * becomes translateX(25px) with opacity 0.75.
 */
const pose = (t: number): Pose => ({ transform: `translateX(${t * 100}px)`, opacity: `${1 - t}` });

/** The parts of a Web Animation the poses use, on a timeline the test moves. */
class FakeAnimation {
  startTime: number | null = null;
  playState: AnimationPlayState = 'running';
  cancelled = false;
  /**
   * Counts writes to `currentTime` alone; `pause()` stores the held time directly, so it adds no
   * seek.
   */
  seeks = 0;
  /**
   * Null while the animation follows the timeline; once paused or sought, this fixed time wins
   * over the clock.
   */
  private _held: number | null = null;

  constructor(
    private readonly _timeline: { currentTime: number },
    readonly keyframes: Keyframe[],
    readonly options: KeyframeAnimationOptions,
  ) {}

  get currentTime(): number | null {
    // With the timeline at 5000 and a start time of 4750, a running animation reads 250.
    return this._held ?? this._timeline.currentTime - (this.startTime ?? 0);
  }

  set currentTime(value: number | null) {
    this._held = value;
    this.seeks += 1;
  }

  pause(): void {
    this._held = this.currentTime;
    this.playState = 'paused';
  }

  cancel(): void {
    this.cancelled = true;
  }
}

function posedElement() {
  const timeline = { currentTime: 5000 };
  // Must be configurable, since each test defines the property anew and both a test and
  // `afterEach` delete it.
  Object.defineProperty(document, 'timeline', { value: timeline, configurable: true });
  const element = document.createElement('div');
  const started: FakeAnimation[] = [];
  // Records each animation in the order `show` starts it, so the tests can count runs and inspect
  // the replaced ones.
  element.animate = ((keyframes: Keyframe[], options: KeyframeAnimationOptions) => {
    const animation = new FakeAnimation(timeline, keyframes, options);
    started.push(animation);
    return animation;
  }) as unknown as HTMLElement['animate'];
  return { element, timeline, started, poses: new PoseAnimation(element, pose) };
}

const shown = (element: HTMLElement) => ({ transform: element.style.transform, opacity: element.style.opacity });

afterEach(() => {
  delete (document as { timeline?: unknown }).timeline;
});

describe('PoseAnimation', () => {
  // A run from 0.25 to 1, which takes 750 ms, begun at frame time 1000.
  const opening: PoseRun = { startTime: 1000, from: 0.25, to: 1, durationMs: 750 };

  it('writes the pose and starts nothing out of a run or without a timeline', () => {
    const { element, started, poses } = posedElement();
    poses.show(0.5, null);
    expect(shown(element)).toEqual(pose(0.5));
    // Without a timeline there is no current time to align a start time with, so even a real run
    // falls back to writing the style.
    delete (document as { timeline?: unknown }).timeline;
    poses.show(0.75, opening);
    expect(shown(element)).toEqual(pose(0.75));
    expect(started).toEqual([]);
  });

  it('starts one animation per run, from the pose of its start to that of its end, as far in as the value is', () => {
    const { element, started, poses } = posedElement();
    poses.show(0.5, opening);
    expect(started).toHaveLength(1);
    const [animation] = started;
    expect(animation.keyframes).toEqual([pose(0.25), pose(1)]);
    expect(animation.options).toEqual({ duration: 750, easing: 'linear', fill: 'both' });
    // From 0.25 to 0.5 is a third of the way to 1, so 250 of the 750 ms have passed and the start
    // time is set back to 4750.
    expect(animation.currentTime).toBe(250);
    expect(shown(element)).toEqual(pose(0.5));
  });

  // Both rows show 0.75, which is 500 ms into the run. A timeline that moved 500 agrees and
  // nothing is touched; one that moved 400 is 100 ms off, beyond the 1 ms tolerance, so the
  // animation is paused and sought once.
  it.each([
    ['the timeline', 500, 0, 'running'],
    ['another clock, 100 ms behind', 400, 1, 'paused'],
  ] as const)('on frames timed by %s, moves the animation only when it has parted from the frames', (_clock, timelineStep, seeks, playState) => {
    const { element, timeline, started, poses } = posedElement();
    poses.show(0.25, opening);
    timeline.currentTime += timelineStep;
    poses.show(0.75, opening);
    expect(started).toHaveLength(1);
    expect(started[0].seeks).toBe(seeks);
    expect(started[0].playState).toBe(playState);
    expect(started[0].currentTime).toBe(500);
    // The animation shows the pose; the style keeps that of the run's first frame here.
    expect(shown(element)).toEqual(pose(0.25));
  });

  it('replaces the animation when the run turns back, and ends it with the last pose in the style', () => {
    const { element, timeline, started, poses } = posedElement();
    poses.show(0.25, opening);
    timeline.currentTime += 250;
    poses.show(0.5, opening);
    const closing: PoseRun = { startTime: 1250, from: 0.5, to: 0, durationMs: 500 };
    // Runs are told apart by object identity, so the same value with a new run object is enough to
    // cancel the opening animation and start another.
    poses.show(0.5, closing);
    expect(started).toHaveLength(2);
    expect(started[0].cancelled).toBe(true);
    expect(started[1].keyframes).toEqual([pose(0.5), pose(0)]);
    timeline.currentTime += 500;
    poses.show(0, null);
    expect(started[1].cancelled).toBe(true);
    expect(shown(element)).toEqual(pose(0));
  });

  it('is one per element, made with the pose of its first use', () => {
    const element = document.createElement('div');
    const first = PoseAnimation.of(element, pose);
    // The second pose function is ignored because the element already has its animation; the pose
    // shown below comes from the first.
    expect(PoseAnimation.of(element, () => ({ transform: 'none' }))).toBe(first);
    first.show(1, null);
    expect(shown(element)).toEqual(pose(1));
  });
});
