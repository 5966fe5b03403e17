/*
 * Paints the hexagon frame on a recording canvas and checks the recorded stroke: its corners, its
 * dependence on the width alone, its fixed style and the 0 x 0 case.
 */
import { describe, expect, it } from 'vitest';
import { BLACK } from '../../../model/game_colors';
import { allCoordinates } from '../../testing/cell_walls';
import { distance, record } from '../../testing/recording_canvas';
import { HexagonPainter } from './hexagon_painter';

/**
 * Corners are the path's start plus the end of each segment, so a closed hexagon yields seven
 * points, the last equal to the first.
 */
function outline(width: number, height: number) {
  const canvas = record(new HexagonPainter(), { width, height });
  const [stroke] = canvas.strokes;
  const [path] = stroke.subPaths;
  return { canvas, stroke, path, corners: [path.start, ...path.segments.map((s) => s.to)] };
}

describe('HexagonPainter', () => {
  it('draws a closed flat-topped hexagon of radius w / 0.95 / 2 around the centre', () => {
    const { stroke, path, corners } = outline(100, 90);
    expect(stroke.subPaths).toHaveLength(1);
    expect(path.segments.map((s) => s.kind)).toEqual(Array(6).fill('line'));
    expect(corners[6]).toEqual(corners[0]);
    const radius = 100 / 0.95 / 2;
    // With y growing downward, index 0 is the right corner, 3 the left, and 4 and 5 bound the top
    // wall.
    corners.slice(0, 6).forEach((corner, k) => {
      expect(corner.x).toBeCloseTo(50 + radius * Math.cos((k * Math.PI) / 3), 9);
      expect(corner.y).toBeCloseTo(45 + radius * Math.sin((k * Math.PI) / 3), 9);
    });
    // Left and right corners overhang the area by about 2.6 each; the top and bottom walls are flat.
    expect(corners[3].x).toBeCloseTo(-2.63, 2);
    expect(corners[0].x).toBeCloseTo(102.63, 2);
    expect(corners[4].y).toBeCloseTo(corners[5].y, 9);
  });

  it('keeps its size whatever the height of the area', () => {
    // Subtracting the centre removes the shift that the height causes, leaving only the shape.
    const relative = (height: number) =>
      outline(100, height).corners.map((c) => ({ x: c.x - 50, y: c.y - height / 2 }));
    const low = relative(30);
    relative(200).forEach((corner, k) => expect(distance(corner, low[k])).toBeLessThan(1e-9));
  });

  it('is always black and 1.0 wide', () => {
    expect(outline(60, 52).stroke).toMatchObject({ strokeStyle: BLACK.toCss(), lineWidth: 1, lineCap: 'butt' });
  });

  it('collapses to the origin on a 0 x 0 area instead of failing', () => {
    const { canvas } = outline(0, 0);
    // The single member 0 also rules out NaN, which dividing by a zero corner distance would give.
    expect(new Set(allCoordinates(canvas))).toEqual(new Set([0]));
  });
});
