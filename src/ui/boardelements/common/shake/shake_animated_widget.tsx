import { useEffect, useLayoutEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { chainTweens } from './chain_tweens';
import { Rotation } from './rotation';

interface ShakeAnimatedWidgetProps {
  /** One cycle, in milliseconds. */
  duration: number;
  rotation: Rotation;
  enabled: boolean;
  child: ReactNode;
  /** CSS easing of the whole cycle. */
  curve: string;
  /** CSS transform origin: the point of the child it turns about. */
  alignment: string;
}

/** Rocks its child 0, +a, 0, -a, 0 in repeating cycles while enabled; upright otherwise. */
export function ShakeAnimatedWidget(props: ShakeAnimatedWidgetProps) {
  const { child, alignment } = props;
  const boxRef = useRef<HTMLDivElement>(null);
  const animationRef = useRef<Animation | null>(null);
  const previousRef = useRef<ShakeAnimatedWidgetProps | null>(null);

  useLayoutEffect(() => {
    const box = boxRef.current;
    const previous = previousRef.current;
    previousRef.current = props;

    const createAnimations = () => {
      animationRef.current?.cancel();
      animationRef.current = null;
      // Environments without the Web Animations API show the child upright.
      if (box === null || typeof box.animate !== 'function') return;
      const angle = props.rotation.angle;
      const keyframes = chainTweens([0, angle, 0, -angle, 0])
        .keyframes()
        .map(({ offset, value }) => ({ offset, transform: `rotate(${value}rad)` }));
      const animation = box.animate(keyframes, { duration: props.duration, iterations: Infinity, easing: props.curve });
      animation.pause();
      animationRef.current = animation;
    };
    const updateAnimationState = () => {
      const animation = animationRef.current;
      if (animation === null) return;
      // Playing resumes from the current point of the cycle; cancelling drops the angle to 0 at once.
      if (props.enabled) animation.play();
      else animation.cancel();
    };

    if (previous === null || !ShakeAnimatedWidget.isAnimationEqual(previous, props)) {
      createAnimations();
      updateAnimationState();
    } else if (previous.enabled !== props.enabled) {
      updateAnimationState();
    }
  });

  useEffect(
    () => () => {
      animationRef.current?.cancel();
      animationRef.current = null;
      // Shown again at the same place (as StrictMode does), it builds its shake anew.
      previousRef.current = null;
    },
    [],
  );

  return (
    <div ref={boxRef} style={{ position: 'relative', width: '100%', height: '100%', transformOrigin: alignment }}>
      {child}
    </div>
  );
}

/** Same angle and cycle: a new description that needs no new animation. */
ShakeAnimatedWidget.isAnimationEqual = (
  a: Pick<ShakeAnimatedWidgetProps, 'rotation' | 'duration'>,
  b: Pick<ShakeAnimatedWidgetProps, 'rotation' | 'duration'>,
): boolean => (a.rotation === b.rotation || a.rotation.equals(b.rotation)) && a.duration === b.duration;
