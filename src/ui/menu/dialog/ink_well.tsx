/*
 * Wraps any content in a native button and lays a translucent ink layer over it while a pointer is
 * down. Pointer events drive only the ink; the action hangs on `onClick`, so keyboard activation
 * works too, without showing ink.
 */
import { useState } from 'react';
import type { CSSProperties, ReactNode } from 'react';

interface InkWellProps {
  /**
   * When omitted, no `aria-label` is set and the accessible name comes from the children, which
   * suits text but not a bare icon.
   */
  label?: string;
  onTap: () => void;
  /**
   * Spread after the defaults, so a caller's value wins, as with the information dialog's
   * `flex-start`.
   */
  style?: CSSProperties;
  children: ReactNode;
}

const INK_COLOR = 'rgba(0, 0, 0, 0.12)';
const INK_FADE_MS = 200;

/** A tap target that shows a light ink over itself while pressed. */
export function InkWell({ label, onTap, style, children }: InkWellProps) {
  const [pressed, setPressed] = useState(false);
  // Bound to up, leave and cancel alike: a press that slides off or turns into a scroll may never
  // deliver an up here, and the ink would stay lit.
  const release = () => setPressed(false);
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      onPointerDown={() => setPressed(true)}
      onPointerUp={release}
      onPointerLeave={release}
      onPointerCancel={release}
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        margin: 0,
        padding: 0,
        border: 'none',
        borderRadius: 4,
        background: 'transparent',
        color: 'inherit',
        font: 'inherit',
        textAlign: 'inherit',
        cursor: 'pointer',
        touchAction: 'manipulation',
        WebkitTapHighlightColor: 'transparent',
        ...style,
      }}
    >
      {children}
      <span
        aria-hidden="true"
        style={{
          position: 'absolute',
          inset: 0,
          borderRadius: 'inherit',
          background: INK_COLOR,
          opacity: pressed ? 1 : 0,
          transition: `opacity ${INK_FADE_MS}ms ease`,
          pointerEvents: 'none',
        }}
      />
    </button>
  );
}
