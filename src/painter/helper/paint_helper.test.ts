/*
 * Checks the cell geometry that painters build their paths from. Points are compared with a table
 * of fractions scaled by the area, so one row describes a point at every size. The small hexagon
 * arcs write to a path instead of returning a value, so they are run against a recording canvas
 * and their segments inspected. Both tables also run on an empty area, where everything has to
 * collapse to the origin.
 */
import { describe, expect, it } from 'vitest';
import type { PaintSize } from '../abstract_painter';
import { RecordingCanvas } from '../testing/recording_canvas';
import { PaintHelper, type Point } from './paint_helper';

/**
 * Maps each public method to its own name or to never, then indexes by all keys, which drops the
 * never entries. This lets helper[name](size) type-check; the arc methods drop out because they
 * need a path and return nothing.
 */
type PointName = {
  [K in keyof PaintHelper]: PaintHelper[K] extends (size: PaintSize) => Point ? K : never;
}[keyof PaintHelper];

// Each named point as fractions (of w, of h) of the painted area.
const POINTS: [PointName, number, number][] = [
  ['getBottomRightCorner', 1, 1],
  ['getTopWallMiddlePoint', 0.5, 0],
  ['getBottomWallMiddlePoint', 0.5, 1],
  ['getLeftWallMiddlePoint', 0, 0.5],
  ['getLeftHexCorner', 0, 0.5],
  ['getRightWallMiddlePoint', 1, 0.5],
  ['getRightHexCorner', 1, 0.5],
  ['getTopTwentyFivePercentWallLengthPoint', 0.25, 0],
  ['getTopSeventyFivePercentWallLengthPoint', 0.75, 0],
  ['getBottomTwentyFivePercentWallLengthPoint', 0.25, 1],
  ['getBottomSeventyFivePercentWallLengthPoint', 0.75, 1],
  ['getLeftTwentyFivePercentWallLengthPoint', 0, 0.25],
  ['getLeftSeventyFivePercentWallLengthPoint', 0, 0.75],
  ['getRightTwentyFivePercentWallLengthPoint', 1, 0.25],
  ['getRightSeventyFivePercentWallLengthPoint', 1, 0.75],
  ['getTopRightBezierPointForSquareArc', 0.525, 0.475],
  ['getBottomRightBezierPointForSquareArc', 0.525, 0.525],
  ['getBottomLeftBezierPointForSquareArc', 0.475, 0.525],
  ['getTopLeftBezierPointForSquareArc', 0.475, 0.475],
  ['getConnectorTopCirclePoint', 0.5, 0.25],
  ['getConnectorBottomCirclePoint', 0.5, 0.75],
  ['getConnectorLeftCirclePoint', 0.25, 0.5],
  ['getConnectorRightCirclePoint', 0.75, 0.5],
  ['getConnectorBottomLeftCirclePoint', 1 / 3.25, 1 - 1 / 2.65],
  ['getConnectorBottomRightCirclePoint', 1 - 1 / 3.25, 1 - 1 / 2.65],
  ['getTopLeftHexCorner', 0.25, 0],
  ['getBottomRightHexCorner', 0.75, 1],
  ['getTopRightHexWallMiddle', 0.875, 0.25],
  ['getBottomRightHexWallMiddle', 0.875, 0.75],
  ['getBottomLeftHexWallMiddle', 0.125, 0.75],
  ['getTopLeftHexWallMiddle', 0.125, 0.25],
  ['getTopHexWallBezierPointForBigArc', 0.5, 0.5],
  ['getRightBottomHexWallBezierPointForBigArc', 0.5, 0.5],
  ['getBottomHexWallBezierPointForBigArc', 0.5, 0.5],
  ['getLeftBottomWallBezierPointForBigArc', 0.5, 0.5],
  ['getTopLeftHexSeventyFiveWall', 0.15, 0.1],
  ['getTopLeftHexTwentyFiveWall', 0.05, 0.37],
  ['getBottomRightHexTwentyFiveWall', 0.95, 0.63],
  ['getBottomRightHexSeventyFiveWall', 0.85, 0.9],
];

/**
 * A method with fewer parameters or a non-void result is assignable here too, so the point getters
 * also fit this type, and the ARCS table is what picks out the six arcs.
 */
type ArcName = {
  [K in keyof PaintHelper]: PaintHelper[K] extends (size: PaintSize, path: CanvasPath) => void ? K : never;
}[keyof PaintHelper];

// Each small arc: its corner as fractions of (w, h), start angle and sweep.
const ARCS: [ArcName, number, number, number, number][] = [
  ['getTopLeftHexSmallArc', 0.25, 0, 0.0, 2.1],
  ['getTopRightHexSmallArc', 0.75, 0, 1.0, 2.14],
  ['getMiddleRightHexSmallArc', 1, 0.5, 1.95, 2.3],
  ['getBottomRightHexSmallArc', 0.75, 1, 3.15, 2.12],
  ['getBottomLeftHexSmallArc', 0.25, 1, 4.19, 2.1],
  ['getMiddleLeftHexSmallArc', 0, 0.5, 5.15, 2.3],
];

/**
 * Shared by all cases, which works because the helper keeps no state.
 */
const helper = new PaintHelper();

describe('PaintHelper points', () => {
  // Unequal sides reveal a mixed-up axis: the top-right slanted wall middle, 0.875 and 0.25, must
  // land on (70, 15).
  const size = { width: 80, height: 60 };

  it.each(POINTS)('%s', (name, fx, fy) => {
    const p = helper[name](size);
    expect(p.x).toBeCloseTo(fx * 80, 9);
    expect(p.y).toBeCloseTo(fy * 60, 9);
  });

  it('puts the top-left corner at the origin', () => {
    expect(helper.getTopLeftCorner()).toEqual({ x: 0, y: 0 });
  });

  // Catches a fixed offset in any point, and a division by the size, which would give NaN here.
  it.each(POINTS)('%s is the origin on a 0 x 0 area', (name) => {
    expect(helper[name]({ width: 0, height: 0 })).toEqual({ x: 0, y: 0 });
  });

  it('mirrors the square arc control points across both centre lines', () => {
    // On a side of 50 the left control points have x 23.75 and the right ones 26.25, so each
    // mirrored pair sums to 50.
    const square = { width: 50, height: 50 };
    const topLeft = helper.getTopLeftBezierPointForSquareArc(square);
    const topRight = helper.getTopRightBezierPointForSquareArc(square);
    const bottomLeft = helper.getBottomLeftBezierPointForSquareArc(square);
    const bottomRight = helper.getBottomRightBezierPointForSquareArc(square);
    expect(topLeft.x).toBeCloseTo(50 - topRight.x, 9);
    expect(bottomLeft.x).toBeCloseTo(50 - bottomRight.x, 9);
    expect(topLeft.y).toBeCloseTo(50 - bottomLeft.y, 9);
    expect(topRight.y).toBeCloseTo(50 - bottomRight.y, 9);
  });
});

describe('PaintHelper small hexagon arcs', () => {
  // Stretched on purpose: the radius follows the width only.
  const size = { width: 100, height: 40 };

  it.each(ARCS)('%s is a circular arc of radius w / 4 started as its own sub-path', (name, fx, fy, start, sweep) => {
    const canvas = new RecordingCanvas();
    const context = canvas.asContext();
    // Lines are drawn before and after the arc to show how it joins a path in progress. Without
    // the helper's own moveTo, the canvas would connect (11, 13) to the arc's start and no second
    // sub-path would exist.
    context.beginPath();
    context.moveTo(3, 7);
    context.lineTo(11, 13);
    helper[name](size, context);
    context.lineTo(0, 0);
    context.stroke();

    const [before, arcPath] = canvas.strokes[0].subPaths;
    expect(before.segments.map((s) => s.kind)).toEqual(['line']);
    expect(arcPath.segments.map((s) => s.kind)).toEqual(['arc', 'line']);
    const [arc, after] = arcPath.segments;
    // Narrows the segment type so that the centre, radius and angles can be read below.
    if (arc.kind !== 'arc') throw new Error('not an arc');
    expect(arc.centre.x).toBeCloseTo(fx * 100, 9);
    expect(arc.centre.y).toBeCloseTo(fy * 40, 9);
    expect(arc.radius).toBe(25);
    expect(arc.startAngle).toBe(start);
    // The end angle is not wrapped at a full turn: the left corner's arc runs from 5.15 to 7.45.
    expect(arc.endAngle).toBeCloseTo(start + sweep, 12);
    expect(arcPath.start).toEqual(arc.from);
    expect(after.from, 'a following line continues from the arc end').toEqual(arc.to);
  });

  // Ends are given as fractions of the width, for y as well, and the height of 86.6 makes the
  // hexagon nearly regular. The top-left arc has centre (25, 0) and radius 25, so angle 0 gives
  // (50, 0) and angle 2.1 gives about (12.4, 21.6), close to the slanted wall's middle. Precision
  // 0 accepts a difference below 0.5.
  it.each([
    ['getTopLeftHexSmallArc', { x: 0.5, y: 0 }, { x: 0.124, y: 0.216 }],
    ['getTopRightHexSmallArc', { x: 0.885, y: 0.21 }, { x: 0.5, y: 0.0004 }],
  ] as const)('%s runs between the walls of its corner', (name, from, to) => {
    const canvas = new RecordingCanvas();
    helper[name]({ width: 100, height: 86.6 }, canvas.asContext());
    canvas.stroke();
    const [arc] = canvas.segments();
    expect(arc.from.x).toBeCloseTo(from.x * 100, 0);
    expect(arc.from.y).toBeCloseTo(from.y * 100, 0);
    expect(arc.to.x).toBeCloseTo(to.x * 100, 0);
    expect(arc.to.y).toBeCloseTo(to.y * 100, 0);
  });

  // A zero radius is valid for a canvas arc, so an empty area still yields exactly one arc segment
  // rather than an error.
  it.each(ARCS)('%s has radius 0 at the origin on a 0 x 0 area', (name) => {
    const canvas = new RecordingCanvas();
    helper[name]({ width: 0, height: 0 }, canvas.asContext());
    canvas.stroke();
    expect(canvas.segments()).toMatchObject([{ kind: 'arc', radius: 0, from: { x: 0, y: 0 }, to: { x: 0, y: 0 } }]);
  });
});
