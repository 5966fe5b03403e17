/*
 * Draws the connectors of a table at rotation 0 on a recording canvas and checks the lines that
 * result. The table is expanded into one case per board shape and cell size, and paint() takes the
 * painter from the factory and hands back the recording. Cells of zero width are kept out of the
 * wall test and have one of their own.
 */
import { describe, expect, it } from 'vitest';
import { Connector } from '../../constants/connector';
import { Color } from '../../model/color';
import { ConnectorPainterFactory } from '../../utils/factory/connector_painter_factory';
import type { PaintSize } from '../abstract_painter';
import { PaintHelper } from '../helper/paint_helper';
import type { Point } from '../helper/paint_helper';
import { allCoordinates, type CellShape, EXACT, HEX_SIZES, SQUARE_SIZES, wallAt, wallMiddles } from '../testing/cell_walls';
import { distance, record } from '../testing/recording_canvas';

// The entry points the rules give each connector shape, and the boards it appears on.
const CONNECTORS: [Connector, number[], CellShape[]][] = [
  [Connector.SINGLE_STRAIGHT, [0], ['square', 'hex']],
  [Connector.DOUBLE_STRAIGHT, [0, 180], ['square', 'hex']],
  [Connector.DOUBLE_30_DEGREE, [180, 240], ['hex']],
  [Connector.DOUBLE_120_DEGREE, [0, 240], ['hex']],
  [Connector.DOUBLE_90_DEGREE, [0, 90], ['square']],
  [Connector.TRIPLE_90_DEGREE, [0, 90, 180], ['square']],
  [Connector.QUADRUPLE_90_DEGREE, [0, 90, 180, 270], ['square']],
  [Connector.TRIPLE_120_DEGREE, [0, 120, 240], ['hex']],
];

/** Where each stub meets the terminal's circle. */
function innerEnd(direction: number, { width: w, height: h }: PaintSize): Point {
  // Keys are degrees clockwise from the top, with y running down. The points scale with the cell:
  // at 80 x 80, direction 0 gives (40, 20) and 90 gives (60, 40).
  const ends: Record<number, Point> = {
    0: { x: w / 2, y: h / 4 },
    90: { x: (3 * w) / 4, y: h / 2 },
    120: { x: w - w / 3.25, y: h - h / 2.65 },
    180: { x: w / 2, y: (3 * h) / 4 },
    240: { x: w / 3.25, y: h - h / 2.65 },
    270: { x: w / 4, y: h / 2 },
  };
  return ends[direction];
}

const COLOR = new Color(0xff00ff00);

/**
 * A connector listed for both shapes runs at the square sizes and again at the hex sizes, since
 * its walls lie elsewhere.
 */
const CASES = CONNECTORS.flatMap(([connector, directions, shapes]) =>
  shapes.flatMap((shape) =>
    (shape === 'square' ? SQUARE_SIZES : HEX_SIZES).map((size) => ({ connector, directions, shape, size })),
  ),
);

function paint(connector: Connector, size: PaintSize) {
  return record(new ConnectorPainterFactory(COLOR, connector, new PaintHelper()).createPainter(), size);
}

function name({ connector, shape, size }: { connector: Connector; shape: CellShape; size: PaintSize }) {
  return `${connector} on a ${shape} cell of ${size.width} x ${size.height}`;
}

describe('connector painters at rotation 0', () => {
  it.each(CASES.filter(({ size }) => size.width > 0).map((c) => [name(c), c] as const))(
    '%s has a stub from each of its walls through the circle and on under the ring',
    (_, c) => {
      const walls = wallMiddles(c.shape, c.size);
      const segments = paint(c.connector, c.size).segments();
      expect(segments.every((s) => s.kind === 'line')).toBe(true);
      // A stub may be drawn from either end, so both are tried against the walls, and the pair is
      // then put in order from the wall inwards.
      const stubWalls = segments.map((stub) => {
        const wall = wallAt(stub.from, walls, EXACT) ?? wallAt(stub.to, walls, EXACT);
        expect(wall, 'one end on a wall middle').toBeDefined();
        const [outer, inner] = wallAt(stub.from, walls, EXACT) === undefined ? [stub.to, stub.from] : [stub.from, stub.to];
        // Through the circle point and on under the ring's border: its inner edge (17 of the
        // badge's 19 half-units) at the ring's narrower half-axis, whichever way the stub is turned.
        const circle = innerEnd(wall ?? -1, c.size);
        const centre = { x: c.size.width / 2, y: c.size.height / 2 };
        // At 80 x 80 this is 20 * 17 / 19, about 17.89, while the circle point lies 20 from the
        // centre, so the stub runs about 2.11 past it.
        const reach = (Math.min(c.size.width, c.size.height) / 4) * (17 / 19);
        // The way through the circle point is as long as the direct way only when that point lies
        // on the stub, between its ends.
        expect(distance(outer, circle) + distance(circle, inner) - distance(outer, inner)).toBeLessThan(EXACT);
        // The smaller distance counts: where the circle point is already nearer the centre than
        // the ring's inner edge, the stub ends at it and is not pulled back.
        expect(distance(inner, centre)).toBeCloseTo(Math.min(reach, distance(circle, centre)), 6);
        return wall;
      });
      // Sorting takes out the drawing order, so the rows of the table must list their directions
      // in ascending order. A missing, extra or doubled stub fails here.
      expect(stubWalls.sort((a, b) => (a ?? 0) - (b ?? 0))).toEqual(c.directions);
    },
  );

  it.each(CASES.map((c) => [name(c), c] as const))('%s is one stroke in the wire style', (_, c) => {
    const canvas = paint(c.connector, c.size);
    expect(canvas.strokes).toHaveLength(1);
    expect(canvas.strokes[0]).toMatchObject({ strokeStyle: COLOR.toCss(), lineWidth: 2, lineCap: 'butt', lineDash: [] });
    expect(canvas.fillCount).toBe(0);
  });

  it.each(CASES.filter(({ size }) => size.width === 0).map((c) => [name(c), c] as const))(
    '%s collapses to the origin',
    (_, c) => {
      // A set of just 0 also proves that something was recorded, and that no division by the zero
      // size left a NaN.
      expect(new Set(allCoordinates(paint(c.connector, c.size)))).toEqual(new Set([0]));
    },
  );

  it.each([
    ['square', { width: 80, height: 80 }],
    ['hexagon', { width: 80, height: 69.28 }],
  ])('draws the straight stubs a quarter of the height long, and on under the ring border, on a %s cell', (_, size) => {
    const lengths = paint(Connector.DOUBLE_STRAIGHT, size)
      .segments()
      .map((stub) => distance(stub.from, stub.to));
    // The 2/19 is what remains of the ring beyond its inner edge at 17/19. At height 80 a stub is
    // 20 + 2.11 = 22.11 long, at 69.28 it is 17.32 + 1.82 = 19.14.
    const border = ((size.height / 4) * 2) / 19;
    lengths.forEach((length) => expect(length).toBeCloseTo(size.height / 4 + border, 9));
  });

  it('runs the side stubs of a wide area to the ring border where the ring is narrowest', () => {
    const size = { width: 80, height: 60 };
    const lengths = paint(Connector.QUADRUPLE_90_DEGREE, size)
      .segments()
      .map((stub) => distance(stub.from, stub.to))
      .sort((a, b) => a - b);
    // The 15 is a quarter of the height, the shorter side, giving a reach of about 13.42. The
    // upright stubs are then 16.58 long and the side ones 26.58, which is why the sorted lengths
    // come in two pairs.
    const reach = 15 * (17 / 19);
    [30 - reach, 30 - reach, 40 - reach, 40 - reach].forEach((expected, index) => expect(lengths[index]).toBeCloseTo(expected, 9));
  });
});
