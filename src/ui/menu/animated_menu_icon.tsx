import type { CSSProperties, Ref } from 'react';
import type { Color } from '../../model/color';
import { PoseAnimation, type PoseRun } from '../common/pose_animation';

// The drawing's own units: a 24 x 24 square.
const VIEW_BOX = 24;
const BAR_LEFT = 3;
const BAR_LENGTH = 18;
const BAR_THICKNESS = 2;
const BAR_OFFSET = 6;
const CENTRE = VIEW_BOX / 2;
const CROSS_ANGLE_DEG = 45;
const HALF_TURN_DEG = 180;

interface AnimatedMenuIconProps {
  /** 0: the three bars; 1: the cross of an open menu. */
  progress: number;
  color: Color;
  size: number;
  /** The icon's root, for moving it in place (`poseAnimatedMenuIcon`). */
  ref?: Ref<HTMLDivElement>;
}

/** What moves with the progress: the whole icon's turn and each bar's transform and opacity. */
interface MenuIconPose {
  readonly progress: string;
  readonly turn: string;
  readonly top: string;
  readonly middle: string;
  readonly middleOpacity: string;
  readonly bottom: string;
}

function menuIconPose(progress: number, size: number): MenuIconPose {
  const t = Math.min(1, Math.max(0, progress));
  const slide = BAR_OFFSET * t * (size / VIEW_BOX);
  const tilt = CROSS_ANGLE_DEG * t;
  return {
    progress: `${t}`,
    turn: `rotate(${HALF_TURN_DEG * t}deg)`,
    top: `translateY(${slide}px) rotate(${tilt}deg)`,
    middle: `scaleX(${1 - t})`,
    middleOpacity: `${1 - t}`,
    bottom: `translateY(${-slide}px) rotate(${-tilt}deg)`,
  };
}

/**
 * Three bars that fold into a cross as the progress goes from 0 to 1 and unfold on the way back:
 * the outer bars slide to the middle and tilt, the middle one shrinks away, the whole turns half a
 * turn. Plain boxes moved by CSS transforms about their centres, so a step of the menu swing lays
 * nothing out.
 */
export function AnimatedMenuIcon({ progress, color, size, ref }: AnimatedMenuIconProps) {
  const pose = menuIconPose(progress, size);
  const unit = size / VIEW_BOX;
  const bar = (centreY: number, transform: string, opacity = '1'): CSSProperties => ({
    position: 'absolute',
    left: BAR_LEFT * unit,
    top: (centreY - BAR_THICKNESS / 2) * unit,
    width: BAR_LENGTH * unit,
    height: BAR_THICKNESS * unit,
    borderRadius: (BAR_THICKNESS / 4) * unit,
    background: color.toCss(),
    opacity,
    transform,
  });
  return (
    <div ref={ref} aria-hidden="true" data-progress={pose.progress} style={{ position: 'relative', width: size, height: size }}>
      <div style={{ position: 'absolute', inset: 0, transform: pose.turn }}>
        <div data-menu-bar="top" style={bar(CENTRE - BAR_OFFSET, pose.top)} />
        <div data-menu-bar="middle" style={bar(CENTRE, pose.middle, pose.middleOpacity)} />
        <div data-menu-bar="bottom" style={bar(CENTRE + BAR_OFFSET, pose.bottom)} />
      </div>
    </div>
  );
}

/**
 * Moves an icon drawn by `AnimatedMenuIcon` (its root element given) to the pose of `progress`, as
 * a build at that progress would draw it, without building it again; within a `run` of the progress
 * the compositor moves the bars (`PoseAnimation`). The root's progress tells what it shows: a pose
 * already shown out of a run is not written again.
 */
export function poseAnimatedMenuIcon(icon: HTMLElement, progress: number, size: number, run: PoseRun | null = null): void {
  const { progress: shown } = menuIconPose(progress, size);
  if (run === null && icon.getAttribute('data-progress') === shown) return;
  icon.setAttribute('data-progress', shown);
  const turn = icon.firstElementChild;
  if (!(turn instanceof HTMLElement)) return;
  const [top, middle, bottom] = Array.from(turn.children) as HTMLElement[];
  PoseAnimation.of(turn, (t) => ({ transform: menuIconPose(t, size).turn })).show(progress, run);
  PoseAnimation.of(top, (t) => ({ transform: menuIconPose(t, size).top })).show(progress, run);
  PoseAnimation.of(middle, (t) => {
    const pose = menuIconPose(t, size);
    return { transform: pose.middle, opacity: pose.middleOpacity };
  }).show(progress, run);
  PoseAnimation.of(bottom, (t) => ({ transform: menuIconPose(t, size).bottom })).show(progress, run);
}
