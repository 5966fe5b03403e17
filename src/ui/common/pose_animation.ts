/** What an element shows at one value of a 0-to-1 animation: CSS properties the compositor can move. */
export type Pose = {
  readonly transform: string;
  readonly opacity?: string;
};

/** A run of a 0-to-1 animation from its first frame: linear in time from `from` to `to`. */
export interface PoseRun {
  /** The frame time of its first frame, in the page's frame clock (ms). */
  readonly startTime: number;
  readonly from: number;
  readonly to: number;
  /** How long it takes from `from` to `to`. */
  readonly durationMs: number;
}

// A run seeks its animation only when the two clocks part by more than this: on a page whose frame
// times are the document timeline's own, they never do.
const _DRIFT_TOLERANCE_MS = 1;

/**
 * One element that takes the pose of an animation value at every frame. Out of a run the pose is
 * written to its style. A run writes the pose of its first frame, then an animation of the run's
 * poses (from the pose of its start to that of its end, linear as the value is) plays the rest on
 * the compositor, and the run's last pose is written as it ends. A transform that only a script
 * changes makes the browser lay out its whole layer tree again at every frame; one that a running
 * animation moves is the compositor's, and a style written under it as well would cost a second
 * style update at every frame.
 */
export class PoseAnimation {
  private static readonly _byElement = new WeakMap<HTMLElement, PoseAnimation>();

  /** The element's one pose animation, made with `pose` at its first use. */
  static of(element: HTMLElement, pose: (value: number) => Pose): PoseAnimation {
    let animation = PoseAnimation._byElement.get(element);
    if (animation === undefined) {
      animation = new PoseAnimation(element, pose);
      PoseAnimation._byElement.set(element, animation);
    }
    return animation;
  }

  private _animation: Animation | null = null;
  private _run: PoseRun | null = null;

  constructor(
    private readonly _element: HTMLElement,
    private readonly _pose: (value: number) => Pose,
  ) {}

  /** Shows the pose of `value`, reached at this frame of `run` (null: no run under way). */
  show(value: number, run: PoseRun | null): void {
    const timeline = this._element.ownerDocument.timeline as DocumentTimeline | undefined;
    const now = timeline?.currentTime;
    if (run === null || typeof now !== 'number' || run.to === run.from) {
      // Written before the animation goes, so no frame shows the pose from before the run.
      this._write(value);
      this.cancel();
      return;
    }
    const elapsed = (Math.abs(value - run.from) / Math.abs(run.to - run.from)) * run.durationMs;
    if (this._run !== run || this._animation === null) {
      this._write(value);
      this.cancel();
      this._run = run;
      this._animation = this._element.animate([this._pose(run.from), this._pose(run.to)], {
        duration: run.durationMs,
        easing: 'linear',
        fill: 'both',
      });
      this._animation.startTime = now - elapsed;
      return;
    }
    // Frames timed by another clock than the timeline (a test's fake clock): the animation is held
    // and each frame moves it, so the poses follow the frames.
    const shown = this._animation.currentTime;
    if (typeof shown === 'number' && Math.abs(shown - elapsed) <= _DRIFT_TOLERANCE_MS) return;
    if (this._animation.playState === 'running') this._animation.pause();
    this._animation.currentTime = elapsed;
  }

  /** Ends a run's animation; the element keeps the pose last written to its style. */
  cancel(): void {
    this._animation?.cancel();
    this._animation = null;
    this._run = null;
  }

  private _write(value: number): void {
    const pose = this._pose(value);
    const style = this._element.style;
    if (style.transform !== pose.transform) style.transform = pose.transform;
    if (pose.opacity !== undefined && style.opacity !== pose.opacity) style.opacity = pose.opacity;
  }
}
