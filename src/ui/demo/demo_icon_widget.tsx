import { useMemo } from 'react';
import type { Color } from '../../model/color';
import { IconWidget } from '../boardelements/iconed/icon_widget';
import type { Glyph } from '../icon/glyph';
import { DemoWidgetConnection } from './demo_widget_connection';

const LAYER = { position: 'absolute', inset: 0 } as const;

interface DemoIconWidgetProps {
  icon: Glyph;
  /** Full turns of the stub; a growing value turns it clockwise. */
  turns: number;
  color: Color;
}

/** A battery or bulb of the title page: its glyph in a circle over a stub turned by `turns`. */
export function DemoIconWidget({ icon, turns, color }: DemoIconWidgetProps) {
  // Only the stub turns from frame to frame; the glyph is drawn again only for a new colour.
  const glyph = useMemo(() => <IconWidget icon={icon} color={color} />, [icon, color]);
  return (
    <div data-demo-icon={icon.name} data-turns={turns} style={{ position: 'relative', width: '100%', height: '100%' }}>
      <div style={{ ...LAYER, transform: `rotate(${turns}turn)` }}>
        <DemoWidgetConnection color={color} />
      </div>
      <div style={LAYER}>{glyph}</div>
    </div>
  );
}
