import type { ReactNode } from 'react';
import type { Color } from '../../../model/color';
import { cardStyle } from './dialog_style';

interface DialogCardProps {
  background: Color;
  label: string;
  children: ReactNode;
}

/** The card every dialog shows: rounded, shadowed, in the palette's lightest shade, as tall as its content. */
export function DialogCard({ background, label, children }: DialogCardProps) {
  return (
    <div data-dialog-card="" role="group" aria-label={label} style={cardStyle(background)}>
      {children}
    </div>
  );
}
