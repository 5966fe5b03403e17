import { memo } from 'react';
import type { Color } from '../../model/color';
import { CustomPaint } from '../common/custom_paint';
import { DemoConnectionWidgetPainter } from './painter/demo_connection_widget_painter';

/** A terminal's connector stub; its turning is done by the box around it. */
export const DemoWidgetConnection = memo(
  function DemoWidgetConnection({ color }: { color: Color }) {
    return <CustomPaint painter={new DemoConnectionWidgetPainter(color)} />;
  },
  (before, after) => before.color.equals(after.color),
);
