import type { CSSProperties, ReactNode } from 'react';
import type { Color } from '../../../model/color';
import { useDialogTitleId } from '../../../navigation/dialog_title_id';
import { VISUALLY_HIDDEN } from '../../../platform/visually_hidden';
import { cardStyle } from './dialog_style';

interface DialogCardProps {
  background: Color;
  /** The dialog's name, which the dialog layer takes from the title. */
  label: string;
  /** The title's look when the dialog shows its name; without it the name is there for assistive technology only. */
  titleStyle?: CSSProperties;
  children: ReactNode;
}

/** The card every dialog shows: rounded, shadowed, in the palette's lightest shade, as tall as its content. */
export function DialogCard({ background, label, titleStyle, children }: DialogCardProps) {
  const titleId = useDialogTitleId();
  return (
    <div data-dialog-card="" style={cardStyle(background)}>
      <div id={titleId} data-dialog-title="" style={titleStyle ?? VISUALLY_HIDDEN}>
        {label}
      </div>
      {children}
    </div>
  );
}
