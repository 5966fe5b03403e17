import { memo } from 'react';
import type { Color } from '../../model/color';
import { CustomPaint } from '../common/custom_paint';
import { DemoWirePainter } from './painter/demo_wire_painter';

/** The zig-zag wire between the battery and the bulb. Only a new colour changes its picture. */
export const DemoWire = memo(
  function DemoWire({ color }: { color: Color }) {
    return (
      <div data-demo-wire={color.toCss()} style={{ width: '100%', height: '100%' }}>
        <CustomPaint painter={new DemoWirePainter(color)} />
      </div>
    );
  },
  (before, after) => before.color.equals(after.color),
);
