import type { CSSProperties, ReactNode } from 'react';
import type { Color } from '../../../model/color';
import { useDialogTitleId } from '../../../navigation/dialog_title_id';
import { cardStyle } from './dialog_style';

interface DialogCardProps {
  background: Color;
  /** The dialog's name, which the dialog layer takes from the title. */
  label: string;
  /** The title's look when the dialog shows its name; without it the name is there for assistive technology only. */
  titleStyle?: CSSProperties;
  children: ReactNode;
}

// Out of sight and out of the layout, still read out.
const VISUALLY_HIDDEN: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  border: 0,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
};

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
