import type { ComponentType } from 'react';
import type { Color } from '../../../../model/color';
import { AbstractPainter, WIRE_STROKE_WIDTH } from '../../../../painter/abstract_painter';
import type { PaintHelper } from '../../../../painter/helper/paint_helper';
import { CustomPaint } from '../../../common/custom_paint';

/** The fields of every wire view. */
export interface WireWidgetProps {
  width: number;
  height: number;
  color: Color;
  paintHelper: PaintHelper;
}

export type WirePainterType = new (color: Color, paintHelper: PaintHelper, strokeWidth: number) => AbstractPainter;

/** A wire piece at rotation 0: its painter, new at every render, in a drawing area of the requested size. */
export function AbstractWireWidget({
  painterType: Painter,
  width,
  height,
  color,
  paintHelper,
}: WireWidgetProps & { painterType: WirePainterType }) {
  return <CustomPaint painter={new Painter(color, paintHelper, WIRE_STROKE_WIDTH)} width={width} height={height} />;
}

/** Makes the view of one wire kind; the component itself names the kind, so a view maps back to it. */
export function wireWidgetOf(painterType: WirePainterType, name: string): ComponentType<WireWidgetProps> {
  const WireWidget = (props: WireWidgetProps) => <AbstractWireWidget {...props} painterType={painterType} />;
  WireWidget.displayName = name;
  return WireWidget;
}
