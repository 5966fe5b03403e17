import { useState } from 'react';
import type { CSSProperties, ReactNode } from 'react';

const INK_COLOR = 'rgba(0, 0, 0, 0.12)';
const INK_FADE_MS = 200;

const BUTTON_STYLE: CSSProperties = {
  position: 'relative',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 0,
  margin: 0,
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
  touchAction: 'manipulation',
  WebkitTapHighlightColor: 'transparent',
};

const INK_STYLE: CSSProperties = {
  position: 'absolute',
  inset: 0,
  borderRadius: '50%',
  background: INK_COLOR,
  pointerEvents: 'none',
  transition: `opacity ${INK_FADE_MS}ms ease`,
};

interface InkButtonProps {
  /** The accessible name. */
  label: string;
  onTap: () => void;
  children: ReactNode;
  /** Switches say whether they are on. */
  checked?: boolean;
  /** A control that only answers with the error sound says so to assistive technology. */
  disabled?: boolean;
  expanded?: boolean;
  style?: CSSProperties;
}

/** A tap target with a press highlight; it stays tappable when shown as disabled. */
export function InkButton({ label, onTap, children, checked, disabled, expanded, style }: InkButtonProps) {
  const [inked, setInked] = useState(false);
  const lift = () => setInked(false);
  return (
    <button
      type="button"
      aria-label={label}
      role={checked === undefined ? undefined : 'switch'}
      aria-checked={checked}
      aria-disabled={disabled || undefined}
      aria-expanded={expanded}
      onClick={onTap}
      onPointerDown={() => setInked(true)}
      onPointerUp={lift}
      onPointerLeave={lift}
      onPointerCancel={lift}
      style={{ ...BUTTON_STYLE, ...style }}
    >
      <span aria-hidden="true" style={{ ...INK_STYLE, opacity: inked ? 1 : 0 }} />
      {children}
    </button>
  );
}
