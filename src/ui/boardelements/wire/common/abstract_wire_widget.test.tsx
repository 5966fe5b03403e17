// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BLACK, ERROR_RED } from '../../../../model/game_colors';
import type { AbstractPainter } from '../../../../painter/abstract_painter';
import { PaintHelper } from '../../../../painter/helper/paint_helper';
import { TriangleTwoBigAndTwoSmallArcsPainter } from '../../../../painter/hex/triangle_two_big_and_two_small_arcs_painter';
import { TriangleWireWidget } from '../hex/triangle_wire_widget';

/**
 * Filled in render order by the CustomPaint mock below. It is not emptied between tests, which
 * suits the single test here.
 */
const painted: { painter: AbstractPainter; width?: number; height?: number }[] = [];
// Vitest hoists this call above the imports. The factory may still use `painted`, because it is
// touched only when the component renders, after the array exists.
vi.mock('../../../common/custom_paint', () => ({
  CustomPaint: (props: { painter: AbstractPainter; width?: number; height?: number }) => {
    painted.push(props);
    return null;
  },
}));

afterEach(cleanup);

describe('a wire view', () => {
  it('draws a new painter of its kind at every build, in the colour given, at its requested size', () => {
    const paintHelper = new PaintHelper();
    const { rerender } = render(<TriangleWireWidget width={50} height={43} color={BLACK} paintHelper={paintHelper} />);
    // Only the colour differs from the first render, so a second painter must come from the
    // rebuild itself.
    rerender(<TriangleWireWidget width={50} height={43} color={ERROR_RED} paintHelper={paintHelper} />);
    const [first, second] = painted;
    expect(first.painter).toBeInstanceOf(TriangleTwoBigAndTwoSmallArcsPainter);
    expect(second.painter).not.toBe(first.painter);
    expect([first.painter.color, second.painter.color]).toEqual([BLACK, ERROR_RED]);
    // The stroke width comes from the shared wire view, since the widget takes no such prop.
    expect(first.painter).toMatchObject({ paintHelper, strokeWidth: 2.0 });
    expect(first).toMatchObject({ width: 50, height: 43 });
  });
});
