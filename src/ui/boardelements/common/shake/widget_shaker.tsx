/*
 * Holds the on/off state of a shake and hands it with fixed settings to ShakeAnimatedWidget, which
 * does the animating. A timer started on mount switches it off after 600 ms, three whole cycles of
 * 200 ms, so the rocking ends near upright.
 */
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Rotation } from './rotation';
import { ShakeAnimatedWidget } from './shake_animated_widget';

const SHAKE_CYCLE_MS = 200;
const SHAKE_TIME_MS = 600;
const SHAKE_ROTATION = new Rotation((15 * Math.PI) / 180);
const SHAKE_CURVE = 'linear';
const SHAKE_ALIGNMENT = 'center';

/** Rocks its child for a short while after it is first shown, then leaves it upright. */
export function WidgetShaker({ child }: { child: ReactNode }) {
  const [enabled, setEnabled] = useState(true);

  // The empty dependency list gives one timer per mount, so rerenders do not prolong the shake.
  useEffect(() => {
    let mounted = true;
    setTimeout(() => {
      if (mounted) setEnabled(false);
    }, SHAKE_TIME_MS);
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <ShakeAnimatedWidget
      duration={SHAKE_CYCLE_MS}
      rotation={SHAKE_ROTATION}
      enabled={enabled}
      child={child}
      curve={SHAKE_CURVE}
      alignment={SHAKE_ALIGNMENT}
    />
  );
}
