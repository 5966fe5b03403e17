/*
 * Checks the title page's three painters by the geometry they produce, without comparing pixels.
 * The wire and the stub paint onto a recording canvas, which reports each stroke with its style
 * and the segments it drew. The cover painter never touches a canvas: it returns the circle to
 * draw, or null, so its result is compared directly. The sizes are chosen so that the expected
 * coordinates come out as whole numbers.
 */
import { describe, expect, it } from 'vitest';
import { BLACK, WHITE } from '../../../model/game_colors';
import { record } from '../../../painter/testing/recording_canvas';
import { DemoConnectionWidgetPainter } from './demo_connection_widget_painter';
import { DemoCoverPainter } from './demo_cover_painter';
import { DemoWirePainter } from './demo_wire_painter';

/**
 * Builds a segment in the shape the recording canvas reports.
 */
const line = (x1: number, y1: number, x2: number, y2: number) => ({ kind: 'line', from: { x: x1, y: y1 }, to: { x: x2, y: y2 } });

describe('DemoWirePainter', () => {
  it('strokes the zig-zag as nine separate 2 wide lines, the first peak touching the top and the second 2 below it', () => {
    // W = 180, H = 60: W/18 = 10, m = 30.
    const canvas = record(new DemoWirePainter(WHITE), { width: 180, height: 60 });
    expect(canvas.strokes).toHaveLength(9);
    for (const stroke of canvas.strokes) {
      expect(stroke).toMatchObject({ strokeStyle: WHITE.toCss(), lineWidth: 2, lineCap: 'butt', lineDash: [] });
    }
    // The third line ends at height 0 but the fourth starts at 2, so the lines do not form one
    // continuous path.
    const expected = [
      line(0, 30, 30, 30),
      line(30, 30, 40, 60),
      line(40, 60, 50, 0),
      line(50, 2, 60, 30),
      line(60, 30, 120, 30),
      line(120, 30, 130, 60),
      line(130, 60, 140, 2),
      line(140, 2, 150, 30),
      line(150, 30, 180, 30),
    ];
    const segments = canvas.segments();
    expect(segments).toHaveLength(9);
    segments.forEach((segment, index) => {
      // The order of the strokes counts too. Coordinates are compared with a tolerance because the
      // painter reaches them through divisions such as 5 * w / 18.
      const want = expected[index];
      expect(segment.kind).toBe('line');
      expect(segment.from.x).toBeCloseTo(want.from.x, 9);
      expect(segment.from.y).toBeCloseTo(want.from.y, 9);
      expect(segment.to.x).toBeCloseTo(want.to.x, 9);
      expect(segment.to.y).toBeCloseTo(want.to.y, 9);
    });
  });
});

describe('DemoCoverPainter', () => {
  it('lays one ring on the circle through the corners, as wide as its stroke width', () => {
    expect(new DemoCoverPainter(500).getCircle({ width: 300, height: 400 })).toEqual({
      centreX: 150,
      centreY: 200,
      radius: 250,
      strokeWidth: 500,
    });
  });

  // NaN counts as open because the painter asks whether the width is greater than 0, which is
  // false for NaN.
  it.each([0, -1, Number.NaN])('draws nothing once open (stroke width %s)', (width) => {
    expect(new DemoCoverPainter(width).getCircle({ width: 300, height: 400 })).toBeNull();
  });
});

describe('DemoConnectionWidgetPainter', () => {
  it('strokes the stub from the icon circle at three quarters of the width to the right edge, at mid height', () => {
    // The stub starts at 0.75 * 80 = 60 and lies at 60 / 2 = 30.
    const canvas = record(new DemoConnectionWidgetPainter(BLACK), { width: 80, height: 60 });
    expect(canvas.strokes).toHaveLength(1);
    expect(canvas.strokes[0]).toMatchObject({ strokeStyle: BLACK.toCss(), lineWidth: 2 });
    expect(canvas.segments()).toEqual([line(60, 30, 80, 30)]);
  });
});
