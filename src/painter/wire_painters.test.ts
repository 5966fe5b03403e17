/*
 * Checks the wire painters against two tables: WIRES gives each kind's painter, cell shapes and
 * walls, PATHS the exact pieces it draws and their order. CASES crosses WIRES with the sample
 * sizes, and each case is painted on a fresh recording canvas whose segments are matched back to
 * walls by distance. The first group covers walls, paths and style without overrun, the second the
 * extra strokes added when wallOverrun is set, and the third the control points and radii that the
 * wall tables cannot show. A new wire kind needs a row in both tables.
 */
import { describe, expect, it } from 'vitest';
import { BoardWidget } from '../constants/board_widget';
import { WIRE_WIDGETS } from '../constants/board_widget_families';
import { Color } from '../model/color';
import type { AbstractPainter, PaintSize } from './abstract_painter';
import { StraightLinePainter } from './common/straight_line_painter';
import { PaintHelper, type Point } from './helper/paint_helper';
import { BigArcPainterHex } from './hex/big_arc_painter_hex';
import { FiveArmsSmallArcsPainter } from './hex/five_arms_small_arcs_painter';
import { FourArmsSmallArcsPainter } from './hex/four_arms_small_arcs_painter';
import { SixArmsSmallArcsPainter } from './hex/six_arms_small_arcs_painter';
import { SmallAndBigLeftConnectedArcsPainter } from './hex/small_and_big_left_connected_arcs_painter';
import { SmallAndBigRightConnectedArcsPainter } from './hex/small_and_big_right_connected_arcs_painter';
import { SmallArcPainter } from './hex/small_arc_painter';
import { SquareTwoBigAndTwoSmallArcsPainter } from './hex/square_two_big_and_two_small_arcs_painter';
import { StraightLineAndLeftBigArcPainter } from './hex/straight_line_and_left_big_arc_painter';
import { StraightLineAndRightBigArcPainter } from './hex/straight_line_and_right_big_arc_painter';
import { ThreeArmsSmallArcsPainter } from './hex/three_arms_small_arcs_painter';
import { ThreeConnectedBigArcsPainter } from './hex/three_connected_big_arcs_painter';
import { TriangleTwoBigAndTwoSmallArcsPainter } from './hex/triangle_two_big_and_two_small_arcs_painter';
import { TwoArmsSmallArcsPainter } from './hex/two_arms_small_arcs_painter';
import { TwoConnectedBigArcsAndStraightPainter } from './hex/two_connected_big_arcs_and_straight_painter';
import { TwoConnectedBigArcsPainter } from './hex/two_connected_big_arcs_painter';
import { TwoConnectedSmallArcsAndStraightPainter } from './hex/two_connected_small_arcs_and_straight_painter';
import { TwoSeparatedBigArcsPainter } from './hex/two_separated_big_arcs_painter';
import { DoubleSmallArcPainterSquare } from './square/double_small_arc_painter_square';
import { LineAndDoubleSmallArcPainterSquare } from './square/line_and_double_small_arc_painter_square';
import { LineAndLeftSmallArcPainterSquare } from './square/line_and_left_small_arc_painter_square';
import { LineAndRightSmallArcPainterSquare } from './square/line_and_right_small_arc_painter_square';
import { QuadrupleSmallArcPainterSquare } from './square/quadruple_small_arc_painter_square';
import { SmallArcPainterSquare } from './square/small_arc_painter_square';
import { TripleSmallArcPainterSquare } from './square/triple_small_arc_painter_square';
import {
  allCoordinates,
  ARC_END_TOLERANCE,
  type CellShape,
  EXACT,
  HEX_SIZES,
  SQUARE_SIZES,
  wallAt,
  wallMiddles,
} from './testing/cell_walls';
import { distance, record, type Segment } from './testing/recording_canvas';

/**
 * The constructor signature the painters share, so the table can hold classes and each case can
 * build its own instance.
 */
type PainterClass = new (color: Color, paintHelper: PaintHelper, strokeWidth: number) => AbstractPainter;

/**
 * 'both' is expanded by CASES into one set of cases per shape; only the straight wire uses it.
 */
type CellShapes = CellShape | 'both';

// Each wire kind, its painter, the cells it is drawn on, the kind's connection directions at
// rotation 0 as the rules have them, and the walls drawn where the drawing departs from them.
const WIRES: [BoardWidget, PainterClass, CellShapes, number[], number[]?][] = [
  [BoardWidget.STRAIGHT_WIRE, StraightLinePainter, 'both', [0, 180]],
  [BoardWidget.SMALL_ARC_WIRE_60, SmallArcPainter, 'hex', [0, 60]],
  [BoardWidget.BIG_ARC_WIRE_60, BigArcPainterHex, 'hex', [60, 300]],
  [BoardWidget.STRAIGHT_AND_RIGHT_BIG_ARC_WIRE_60, StraightLineAndRightBigArcPainter, 'hex', [60, 120, 300]],
  [BoardWidget.STRAIGHT_AND_LEFT_BIG_ARC_WIRE_60, StraightLineAndLeftBigArcPainter, 'hex', [60, 240, 300]],
  [BoardWidget.TWO_CONNECTED_BIG_ARCS_WIRE_60, TwoConnectedBigArcsPainter, 'hex', [60, 180, 300]],
  [BoardWidget.TWO_SEPARATED_BIG_ARCS_WIRE_60, TwoSeparatedBigArcsPainter, 'hex', [60, 120, 240, 300]],
  [BoardWidget.THREE_CONNECTED_BIG_ARCS_WIRE_60, ThreeConnectedBigArcsPainter, 'hex', [60, 180, 300]],
  // No level holds this kind; it is drawn reaching 0 where the rules connect 120.
  [BoardWidget.SMALL_AND_BIG_LEFT_CONNECTED_ARCS_WIRE_60, SmallAndBigLeftConnectedArcsPainter, 'hex', [60, 120, 300], [0, 60, 300]],
  [BoardWidget.SMALL_AND_BIG_RIGHT_CONNECTED_ARCS_WIRE_60, SmallAndBigRightConnectedArcsPainter, 'hex', [60, 240, 300]],
  [BoardWidget.SIX_ARMS_STAR_WIRE_60, SixArmsSmallArcsPainter, 'hex', [0, 60, 120, 180, 240, 300]],
  [BoardWidget.FIVE_ARMS_WIRE_60, FiveArmsSmallArcsPainter, 'hex', [0, 60, 120, 180, 240, 300]],
  [BoardWidget.FOUR_ARMS_WIRE_60, FourArmsSmallArcsPainter, 'hex', [0, 60, 120, 180, 240]],
  [BoardWidget.THREE_ARMS_WIRE_60, ThreeArmsSmallArcsPainter, 'hex', [0, 60, 120, 180]],
  [BoardWidget.TWO_ARMS_WIRE_60, TwoArmsSmallArcsPainter, 'hex', [0, 60, 120]],
  [BoardWidget.TRIANGLE_WIRE_60, TriangleTwoBigAndTwoSmallArcsPainter, 'hex', [60, 180, 240, 300]],
  [BoardWidget.SQUARE_WIRE_60, SquareTwoBigAndTwoSmallArcsPainter, 'hex', [60, 120, 240, 300]],
  [BoardWidget.TWO_CONNECTED_BIG_ARCS_AND_STRAIGHT_WIRE_60, TwoConnectedBigArcsAndStraightPainter, 'hex', [60, 180, 240, 300]],
  [BoardWidget.TWO_CONNECTED_SMALL_ARCS_AND_STRAIGHT_WIRE_60, TwoConnectedSmallArcsAndStraightPainter, 'hex', [0, 60, 120, 240]],
  [BoardWidget.SMALL_ARC_WIRE_90, SmallArcPainterSquare, 'square', [0, 90]],
  [BoardWidget.DOUBLE_SMALL_ARC_WIRE_90, DoubleSmallArcPainterSquare, 'square', [0, 90, 180]],
  [BoardWidget.TRIPLE_SMALL_ARC_WIRE_90, TripleSmallArcPainterSquare, 'square', [0, 90, 180, 270]],
  [BoardWidget.QUADRUPLE_SMALL_ARC_WIRE_90, QuadrupleSmallArcPainterSquare, 'square', [0, 90, 180, 270]],
  [BoardWidget.LINE_AND_RIGHT_ARC_90, LineAndRightSmallArcPainterSquare, 'square', [0, 90, 180]],
  [BoardWidget.LINE_AND_LEFT_ARC_90, LineAndLeftSmallArcPainterSquare, 'square', [0, 180, 270]],
  [BoardWidget.LINE_AND_DOUBLE_ARCS_90, LineAndDoubleSmallArcPainterSquare, 'square', [0, 90, 180, 270]],
];

// The drawing of each kind as its sub-paths in drawing order: the wall a sub-path starts at, then
// each piece by the wall it ends at (L line, Q quadratic curve, A corner arc).
const PATHS: Record<string, string> = {
  [BoardWidget.STRAIGHT_WIRE]: '0 L180',
  [BoardWidget.SMALL_ARC_WIRE_60]: '60 A0',
  [BoardWidget.BIG_ARC_WIRE_60]: '300 Q60',
  [BoardWidget.STRAIGHT_AND_RIGHT_BIG_ARC_WIRE_60]: '120 L300 Q60',
  [BoardWidget.STRAIGHT_AND_LEFT_BIG_ARC_WIRE_60]: '300 Q60 L240',
  [BoardWidget.TWO_CONNECTED_BIG_ARCS_WIRE_60]: '300 Q60 Q180',
  [BoardWidget.TWO_SEPARATED_BIG_ARCS_WIRE_60]: '300 Q60 | 240 Q120',
  [BoardWidget.THREE_CONNECTED_BIG_ARCS_WIRE_60]: '300 Q60 Q180 Q300',
  [BoardWidget.SMALL_AND_BIG_LEFT_CONNECTED_ARCS_WIRE_60]: '300 Q60 | 60 A0',
  [BoardWidget.SMALL_AND_BIG_RIGHT_CONNECTED_ARCS_WIRE_60]: '300 A240 Q60',
  [BoardWidget.SIX_ARMS_STAR_WIRE_60]: '60 A0 | 120 A60 | 180 A120 | 240 A180 | 300 A240 | 0 A300',
  [BoardWidget.FIVE_ARMS_WIRE_60]: '60 A0 | 120 A60 | 180 A120 | 240 A180 | 300 A240',
  [BoardWidget.FOUR_ARMS_WIRE_60]: '60 A0 | 120 A60 | 180 A120 | 240 A180',
  [BoardWidget.THREE_ARMS_WIRE_60]: '60 A0 | 120 A60 | 180 A120',
  [BoardWidget.TWO_ARMS_WIRE_60]: '60 A0 | 120 A60',
  [BoardWidget.TRIANGLE_WIRE_60]: '300 Q60 Q180 | 240 A180 | 300 A240',
  [BoardWidget.SQUARE_WIRE_60]: '300 Q60 Q120 Q240 Q300',
  [BoardWidget.TWO_CONNECTED_BIG_ARCS_AND_STRAIGHT_WIRE_60]: '300 Q60 Q180 | 60 L240',
  [BoardWidget.TWO_CONNECTED_SMALL_ARCS_AND_STRAIGHT_WIRE_60]: '60 A0 | 120 A60 | 60 L240',
  [BoardWidget.SMALL_ARC_WIRE_90]: '0 Q90',
  [BoardWidget.DOUBLE_SMALL_ARC_WIRE_90]: '0 Q90 Q180',
  [BoardWidget.TRIPLE_SMALL_ARC_WIRE_90]: '0 Q90 Q180 Q270',
  [BoardWidget.QUADRUPLE_SMALL_ARC_WIRE_90]: '0 Q90 Q180 Q270 Q0',
  [BoardWidget.LINE_AND_RIGHT_ARC_90]: '0 Q90 | 0 L180',
  [BoardWidget.LINE_AND_LEFT_ARC_90]: '0 Q270 | 0 L180',
  [BoardWidget.LINE_AND_DOUBLE_ARCS_90]: '0 Q90 | 0 Q270 | 0 L180',
};

/**
 * Keyed by every segment kind, so a new kind does not compile without a letter. No PATHS entry
 * contains J, so a line joined onto an arc shows up as a mismatch.
 */
const SEGMENT_LETTERS: Record<Segment['kind'], string> = { line: 'L', quad: 'Q', arc: 'A', arcJoin: 'J' };

const COLOR = new Color(0xff2a7fd4);

/**
 * Each kind gets one case per size of its shape. With four sizes per shape, the straight wire
 * yields eight cases and every other kind four.
 */
const CASES = WIRES.flatMap(([kind, painter, shapes, rules, drawn]) =>
  (shapes === 'both' ? (['square', 'hex'] as const) : [shapes]).flatMap((shape) =>
    (shape === 'square' ? SQUARE_SIZES : HEX_SIZES).map((size) => ({ kind, painter, rules, drawn, shape, size })),
  ),
);
/**
 * On a 0 x 0 cell all wall middles fall on one point, so wallAt could not tell the walls apart.
 * Tests that name walls use this list instead of CASES.
 */
const SIZED_CASES = CASES.filter(({ size }) => size.width > 0);

/**
 * A new painter and recorder on every call keep cases independent. The 2.0 is the stroke width
 * that the style test expects back.
 */
function paint(painter: PainterClass, size: PaintSize) {
  return record(new painter(COLOR, new PaintHelper(), 2.0), size);
}

/**
 * Both ends count, so the wall a path starts from is included. Joins are left out here because
 * they are lines the canvas adds; the style test checks that there are none.
 */
function endPoints(segments: Segment[]) {
  return segments.filter((s) => s.kind !== 'arcJoin').flatMap((s) => [s.from, s.to]);
}

/**
 * Each case is passed as a pair of name and case, because the %s in a test title prints the first
 * entry.
 */
function name({ kind, shape, size }: { kind: BoardWidget; shape: CellShape; size: PaintSize }): string {
  return `${kind} on a ${shape} cell of ${size.width} x ${size.height}`;
}

describe('wire painters at rotation 0', () => {
  it('cover every wire kind', () => {
    // Comparing sets ignores order but fails both for a kind without a row and for a row whose
    // kind is not in the family.
    expect(new Set(WIRES.map(([kind]) => kind))).toEqual(new Set(WIRE_WIDGETS));
  });

  it.each(SIZED_CASES.map((c) => [name(c), c] as const))('%s reaches exactly its walls', (_, c) => {
    const walls = wallMiddles(c.shape, c.size);
    const segments = paint(c.painter, c.size).segments();
    // The tolerance grows with the cell. At 60 x 55 the middle of wall 60 is (52.5, 13.75), about
    // 15.66 from the corner at (45, 0), so an arc of radius 15 around that corner misses it by at
    // least 0.66; the limit there is 0.05 * 60 = 3.
    const reached = endPoints(segments).map((p) => wallAt(p, walls, ARC_END_TOLERANCE * c.size.width));
    expect(reached, 'every line ends at a wall middle').not.toContain(undefined);
    // The set drops walls reached by several pieces. The numeric comparison is needed because the
    // default sort compares text and would put 120 before 60. The drawn walls, where given, take
    // precedence over those of the rules.
    expect([...new Set(reached)].sort((a, b) => (a ?? 0) - (b ?? 0))).toEqual(c.drawn ?? c.rules);
    // Only corner arcs may end off a wall middle; moves, lines and curves land on one exactly.
    for (const segment of segments.filter((s) => s.kind === 'line' || s.kind === 'quad')) {
      // Only the end is checked exactly: a curve may start where a corner arc stopped, which can
      // be slightly off the wall middle.
      expect(wallAt(segment.to, walls, EXACT)).toBeDefined();
    }
  });

  // Which walls a stroke joins matters, not only which it reaches: a wire from 300 to 120 is another piece.
  it.each(SIZED_CASES.map((c) => [name(c), c] as const))('%s draws the sub-paths of its kind', (_, c) => {
    const walls = wallMiddles(c.shape, c.size);
    // A point near no wall becomes '?', so the failing string shows which piece went astray.
    const wall = (p: Point) => wallAt(p, walls, ARC_END_TOLERANCE * c.size.width) ?? '?';
    // Rebuilds the notation of PATHS from the recording. Two separated big arcs, for example, give
    // '300 Q60 | 240 Q120'; a move with nothing drawn after it would appear as a lone wall number.
    const drawn = paint(c.painter, c.size)
      .strokes.flatMap((stroke) => stroke.subPaths)
      .map((subPath) =>
        [wall(subPath.start), ...subPath.segments.map((s) => `${SEGMENT_LETTERS[s.kind]}${wall(s.to)}`)].join(' '),
      )
      .join(' | ');
    // Comparing the whole string also pins direction and order: the same arc drawn the other way
    // round, '0 A60' instead of '60 A0', fails.
    expect(drawn).toBe(PATHS[c.kind]);
  });

  // Runs on the empty cells too, where a painter must still make its one stroke.
  it.each(CASES.map((c) => [name(c), c] as const))('%s is one stroke in the wire style', (_, c) => {
    const canvas = paint(c.painter, c.size);
    expect(canvas.strokes).toHaveLength(1);
    // The recorder starts with other values, such as width 7, round caps and a 3-3 dash, so a
    // setting the painter forgets shows up here.
    expect(canvas.strokes[0]).toMatchObject({
      strokeStyle: COLOR.toCss(),
      lineWidth: 2,
      lineCap: 'butt',
      lineJoin: 'miter',
      miterLimit: 4,
      lineDash: [],
    });
    expect(canvas.fillCount).toBe(0);
    // A join is recorded when an arc starts away from the current point, so a painter has to move
    // to the arc's start first.
    expect(canvas.segments().filter((s) => s.kind === 'arcJoin'), 'arcs are never joined by a line').toEqual([]);
  });

  it.each(CASES.filter(({ size }) => size.width === 0).map((c) => [name(c), c] as const))(
    '%s collapses to the origin',
    (_, c) => {
      // A fixed offset that does not scale with the cell, or a NaN, would add a second member to
      // this set.
      expect(new Set(allCoordinates(paint(c.painter, c.size)))).toEqual(new Set([0]));
    },
  );
});

describe('wire painters on the board, whose lines run past their walls', () => {
  const OVERRUN = 0.5;

  it.each(SIZED_CASES.map((c) => [name(c), c] as const))('%s adds one short stroke across each wall it reaches and keeps the rest', (_, c) => {
    // The same wire painted without an overrun serves as the baseline.
    const own = paint(c.painter, c.size).strokes[0].subPaths;
    const overrun = paint(c.painter, { ...c.size, wallOverrun: OVERRUN });
    expect(overrun.strokes).toHaveLength(1);
    const subPaths = overrun.strokes[0].subPaths;
    // The wire's own sub-paths must come first and unchanged; everything after them is taken to be
    // a wall crossing.
    expect(subPaths.slice(0, own.length)).toEqual(own);
    const walls = wallMiddles(c.shape, c.size);
    const crossed = subPaths.slice(own.length).map(({ start, segments }) => {
      expect(segments).toHaveLength(1);
      const { to } = segments[0];
      const middle = { x: (start.x + to.x) / 2, y: (start.y + to.y) / 2 };
      // The crossing has to be centred exactly on the wall middle, even at a wall where a corner
      // arc ends only near it.
      const wall = wallAt(middle, walls, EXACT);
      expect(wall).toBeDefined();
      // Outward, square to the wall, as far in as out.
      const radians = ((wall ?? 0) * Math.PI) / 180;
      // Directions run clockwise from the top and y grows downward, hence sine for x and negative
      // cosine for y. Wall 0 gives an offset of (0, -0.5) and wall 90 gives (0.5, 0).
      expect(to.x - middle.x).toBeCloseTo(Math.sin(radians) * OVERRUN, 9);
      expect(to.y - middle.y).toBeCloseTo(-Math.cos(radians) * OVERRUN, 9);
      return wall;
    });
    // No set is used here, so a wall shared by several pieces must be crossed once only. Two
    // corner arcs both touch wall 60, yet the expected list is 0, 60, 120.
    expect(crossed.sort((a, b) => (a ?? 0) - (b ?? 0))).toEqual(c.drawn ?? c.rules);
  });
});

describe('wire curves', () => {
  // Control points as fractions of the cell: a small arc bends 2.5 % toward the corner it turns.
  const SQUARE_CORNER_CONTROLS: Record<string, [number, number]> = {
    '0,90': [0.525, 0.475],
    '90,180': [0.525, 0.525],
    '180,270': [0.475, 0.525],
    '0,270': [0.475, 0.475],
  };

  it.each(SIZED_CASES.filter((c) => c.shape === 'square').map((c) => [name(c), c] as const))(
    '%s bends each arc around the corner between its walls',
    (_, c) => {
      const walls = wallMiddles('square', c.size);
      for (const segment of paint(c.painter, c.size).segments()) {
        if (segment.kind !== 'quad') continue;
        // Sorting makes the key independent of drawing direction, so an arc from 180 to 90 would
        // also look up '90,180'.
        const corner = [wallAt(segment.from, walls, EXACT), wallAt(segment.to, walls, EXACT)]
          .sort((a, b) => (a ?? 0) - (b ?? 0))
          .join(',');
        // On a 48 x 48 cell the arc between walls 0 and 90 has its control point at (25.2, 22.8),
        // just up and right of the centre at (24, 24). A pair of opposite walls has no entry, so
        // the destructuring throws and the test fails.
        const [fx, fy] = SQUARE_CORNER_CONTROLS[corner];
        expect(segment.control.x).toBeCloseTo(fx * c.size.width, 9);
        expect(segment.control.y).toBeCloseTo(fy * c.size.height, 9);
      }
    },
  );

  it.each(SIZED_CASES.filter((c) => c.shape === 'hex').map((c) => [name(c), c] as const))(
    '%s bends every big arc through the centre',
    (_, c) => {
      const centre = { x: c.size.width / 2, y: c.size.height / 2 };
      const quads = paint(c.painter, c.size)
        .segments()
        .filter((s) => s.kind === 'quad');
      // Only the closing curve of the square wire bends elsewhere.
      const bigArcs = c.kind === BoardWidget.SQUARE_WIRE_60 ? quads.slice(0, -1) : quads;
      // The centre is the control point, not a point on the curve. From 300 to 60 both ends lie at
      // h / 4 and the control at h / 2, so the curve dips only to 3h / 8. Dropping the last curve
      // of the square wire relies on the closing one being drawn last, as PATHS requires.
      for (const arc of bigArcs) expect(distance(arc.control, centre)).toBeLessThan(EXACT);
    },
  );

  it('closes the square wire around the square bottom-left control point', () => {
    const size = { width: 80, height: 70 };
    const quads = paint(SquareTwoBigAndTwoSmallArcsPainter, size)
      .segments()
      .filter((s) => s.kind === 'quad');
    expect(quads).toHaveLength(4);
    // The expected control is (38, 36.75), a little left of and below the centre at (40, 35), so a
    // plain big arc would fail here.
    expect(quads[3].control.x).toBeCloseTo(0.475 * 80, 9);
    expect(quads[3].control.y).toBeCloseTo(0.525 * 70, 9);
    expect(wallAt(quads[3].to, wallMiddles('hex', size), EXACT)).toBe(300);
  });

  it('joins the small and the big arc of the right connected arcs into one line', () => {
    const segments = paint(SmallAndBigRightConnectedArcsPainter, { width: 60, height: 51.96 }).segments();
    // Exactly two segments means that no joining line was added before the arc.
    expect(segments.map((s) => s.kind)).toEqual(['arc', 'quad']);
    // The big arc must start at the point where the corner arc really stopped; a move to the exact
    // wall middle in between could leave a small gap.
    expect(segments[1].from).toEqual(segments[0].to);
  });

  it('keeps the line-and-double-arcs piece symmetric about the vertical centre line', () => {
    const width = 64;
    // x is rounded because width - x can differ in the last digits; y is never mirrored and is
    // compared as it is.
    const key = (s: Segment) =>
      [s.from, s.to, ...(s.kind === 'quad' ? [s.control] : [])].map((p) => `${p.x.toFixed(6)}:${p.y}`).join(' ');
    // Reflects x about the centre line and keeps the drawing direction. With width 64, the arc
    // ending at (64, 32) with control x 33.6 maps to one ending at (0, 32) with control x 30.4.
    const mirror = (s: Segment): Segment => {
      const flip = (p: { x: number; y: number }) => ({ x: width - p.x, y: p.y });
      return s.kind === 'quad'
        ? { ...s, from: flip(s.from), control: flip(s.control), to: flip(s.to) }
        : { ...s, from: flip(s.from), to: flip(s.to) };
    };
    const segments = paint(LineAndDoubleSmallArcPainterSquare, { width, height: width }).segments();
    // As sets, the two arcs may swap places, while the vertical line at x = 32 maps onto itself.
    expect(new Set(segments.map((s) => key(mirror(s))))).toEqual(new Set(segments.map(key)));
  });

  it('keeps the corner arcs circular of radius w / 4 on a stretched hexagon', () => {
    // A regular hexagon 80 wide is about 69 high, so 40 is strongly flattened. The radius must
    // still be 80 / 4 = 20 for all six arcs, with no influence from the height.
    const size = { width: 80, height: 40 };
    const arcs = paint(SixArmsSmallArcsPainter, size)
      .segments()
      .filter((s) => s.kind === 'arc');
    expect(arcs.map((arc) => arc.radius)).toEqual(Array(6).fill(20));
  });
});
