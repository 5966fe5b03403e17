// Farther than a finger goes on any screen, in CSS pixels.
const _REACH_PX = 10_000;

/**
 * Shifts the piece under the finger: its outer layer across, its inner layer down, each by seeking
 * a paused animation of its own. The compositor then moves the layers as they are; a transform
 * written to the style instead makes the browser lay out the page's layers again at every move.
 * Where elements cannot animate, the shift is written to the outer layer's style.
 */
export class FollowerMotion {
  private static readonly _byElement = new WeakMap<HTMLElement, FollowerMotion>();

  /** The motion of a follower's two layers, made at its first move. */
  static of(across: HTMLElement, down: HTMLElement): FollowerMotion {
    let motion = FollowerMotion._byElement.get(across);
    if (motion === undefined) {
      motion = new FollowerMotion(across, down);
      FollowerMotion._byElement.set(across, motion);
    }
    return motion;
  }

  private readonly _across: Animation | null;
  private readonly _down: Animation | null;

  private constructor(
    private readonly _outer: HTMLElement,
    inner: HTMLElement,
  ) {
    const canAnimate = typeof _outer.animate === 'function' && typeof inner.animate === 'function';
    this._across = canAnimate ? FollowerMotion._axis(_outer, 'X') : null;
    this._down = canAnimate ? FollowerMotion._axis(inner, 'Y') : null;
  }

  /** Shows the piece shifted by (dx, dy) from where it was picked up. */
  moveTo(dx: number, dy: number): void {
    if (this._across === null || this._down === null) {
      this._outer.style.transform = `translate3d(${dx}px, ${dy}px, 0)`;
      return;
    }
    // A millisecond of either animation is a pixel of its shift.
    this._across.currentTime = _REACH_PX + dx;
    this._down.currentTime = _REACH_PX + dy;
  }

  private static _axis(element: HTMLElement, axis: 'X' | 'Y'): Animation {
    const animation = element.animate(
      [{ transform: `translate${axis}(${-_REACH_PX}px)` }, { transform: `translate${axis}(${_REACH_PX}px)` }],
      { duration: 2 * _REACH_PX, easing: 'linear', fill: 'both' },
    );
    animation.pause();
    animation.currentTime = _REACH_PX;
    return animation;
  }
}
