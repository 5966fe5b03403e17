/*
 * Exercises `DropTargetSnapshot` on hand-made boxes, with no page to measure. The fixtures build
 * either plain squares or interlocking hexagons, and each case asks `idAt` for the id at one
 * point. The order of the `add` calls matters throughout, since `idAt` scans from the last target
 * added back to the first. The second suite passes shapes as callbacks instead, to pin when they
 * run and how their results narrow a target.
 */
import { describe, expect, it } from 'vitest';
import { hexagonOrigin, offsetHexagonGeometry } from '../grid/offset_hexagon_grid';
import { DropTargetSnapshot } from './drop_target_snapshot';
import type { Box } from './drop_target_snapshot';

/**
 * Right and bottom are exclusive in the hit test, so boxes that touch share no point: of 0..100
 * and 100..200, x = 100 belongs to the second alone.
 */
const box = (left: number, top: number, width: number, height: number): Box => ({ left, top, right: left + width, bottom: top + height });

/** Two squares side by side, and a third drawn over both where they meet. */
function squares() {
  const snapshot = new DropTargetSnapshot();
  snapshot.add('a', box(0, 0, 100, 100));
  snapshot.add('b', box(100, 0, 100, 100));
  // Added last so that it wins the overlap: (90, 50) lies in `a` as well, but the backward scan
  // reaches this one first.
  snapshot.add('over', box(80, 40, 40, 20));
  return snapshot;
}

// Two interlocking columns of a hexagonal board, as the grid lays them out, 10 px from the edge.
const GEOMETRY = offsetHexagonGeometry(2, 2, Infinity, 250);
const { hexagonWidth: W, tileHeight: H } = GEOMETRY;
const ORIGIN = { x: 10, y: 10 };
const hexagonBox = (x: number, y: number) => {
  const { left, top } = hexagonOrigin(GEOMETRY, 2, x, y);
  return box(ORIGIN.x + left, ORIGIN.y + top, W, H);
};
/** A point at a share (u, v) of the box of column x, row y. */
const inTile = (x: number, y: number, u: number, v: number) => {
  const tile = hexagonBox(x, y);
  // Shares may leave 0..1: u = 1.01 gives a point just right of the box.
  return { x: tile.left + u * W, y: tile.top + v * H };
};

function hexagons() {
  const snapshot = new DropTargetSnapshot();
  for (let y = 0; y < 2; y++) {
    // Row by row, so `1,0` is tried before `0,0`. The same box serves as bounds and as hexagon; at
    // shares (0.05, 0.05) both distances from the centre are 0.45, and 0.45 + 0.45 / 2 = 0.675
    // exceeds 0.5, so the corner is cut off.
    for (let x = 0; x < 2; x++) snapshot.add(`${x},${y}`, hexagonBox(x, y), hexagonBox(x, y));
  }
  return snapshot;
}

describe('DropTargetSnapshot.idAt', () => {
  it.each([
    { name: 'inside a square', snapshot: squares, point: { x: 50, y: 50 }, id: 'a' },
    { name: 'on the edge two squares share: the later one', snapshot: squares, point: { x: 100, y: 10 }, id: 'b' },
    { name: 'outside every target', snapshot: squares, point: { x: 250, y: 50 }, id: null },
    { name: 'where two boxes overlap: the one drawn on top', snapshot: squares, point: { x: 90, y: 50 }, id: 'over' },
    { name: 'at the centre of a hexagon', snapshot: hexagons, point: inTile(0, 0, 0.5, 0.5), id: '0,0' },
    { name: 'in the top-left corner a hexagon cuts off, with no neighbour there', snapshot: hexagons, point: inTile(0, 0, 0.05, 0.05), id: null },
    // The lowered column's hexagon reaches into the first column's box there.
    { name: 'in a cut-off bottom-right corner: the interlocking neighbour', snapshot: hexagons, point: inTile(0, 0, 0.95, 0.9), id: '1,0' },
    // The neighbour comes later in the document and its box holds the point, but its hexagon does not.
    { name: "in the neighbour's box but its cut-off corner: the first hexagon", snapshot: hexagons, point: inTile(1, 0, 0.05, 0.05), id: '0,0' },
    { name: 'below a lowered column: its second row', snapshot: hexagons, point: inTile(1, 1, 0.5, 0.9), id: '1,1' },
    { name: 'inside no hexagon, right of the board', snapshot: hexagons, point: inTile(1, 0, 1.01, 0.5), id: null },
  ])('$name', ({ snapshot, point, id }) => {
    expect(snapshot().idAt(point.x, point.y)).toBe(id);
  });

  it('ignores the part of a target its ancestors clip away, and finds the one beneath', () => {
    const snapshot = new DropTargetSnapshot();
    snapshot.add('row', box(0, 300, 400, 100));
    // A zoomed cell that overhangs the board's frame (0..300) into the row below it.
    snapshot.add('cell', box(0, 250, 100, 100), null, box(0, 0, 400, 300));
    // Both points are in the cell's box, 250..350 down. At y = 320 the clip ending at 300 rejects
    // the cell, and the scan must go on to the row rather than stop.
    expect([snapshot.idAt(50, 280), snapshot.idAt(50, 320)]).toEqual(['cell', 'row']);
  });

  it('keeps every target of a large board', () => {
    const snapshot = new DropTargetSnapshot();
    // Seven columns by ten rows, 350 by 500 px. The array starts with room for 16 targets and
    // doubles when full, so 70 targets make it grow three times, and cell 0 shows that the earlier
    // boxes were copied over.
    for (let k = 0; k < 70; k++) snapshot.add(`cell ${k}`, box((k % 7) * 50, Math.floor(k / 7) * 50, 50, 50));
    expect([snapshot.size, snapshot.idAt(25, 25), snapshot.idAt(325, 475), snapshot.idAt(351, 0)]).toEqual([70, 'cell 0', 'cell 69', null]);
  });

  it('finds nothing in an empty snapshot or in a target of no size', () => {
    const snapshot = new DropTargetSnapshot();
    expect(snapshot.idAt(0, 0)).toBeNull();
    // With left and right both 0, no x satisfies x >= 0 and x < 0, so even its own corner misses.
    snapshot.add('hidden', box(0, 0, 0, 0), box(0, 0, 0, 0));
    expect(snapshot.idAt(0, 0)).toBeNull();
  });
});

describe('DropTargetSnapshot of targets measured when first reached', () => {
  it('measures a target only once a point falls in its box, and only once', () => {
    const snapshot = new DropTargetSnapshot();
    const measured: number[] = [];
    for (let k = 0; k < 70; k++) {
      snapshot.addUnmeasured(`cell ${k}`, box((k % 7) * 50, Math.floor(k / 7) * 50, 50, 50), () => {
        measured.push(k);
        return { hexagon: null, clip: box(0, 0, 350, 500) };
      });
    }
    expect(measured).toEqual([]);
    // The second point falls in cell 0 again and must not measure it twice; the last is past the
    // right edge at 350, so it reaches no callback.
    const found = [snapshot.idAt(25, 25), snapshot.idAt(30, 30), snapshot.idAt(325, 475), snapshot.idAt(351, 0)];
    expect([found, measured]).toEqual([['cell 0', 'cell 0', 'cell 69', null], [0, 69]]);
  });

  it.each([
    { name: 'a target a hit test passes through', shape: null, at: { x: 50, y: 320 }, found: 'row' },
    { name: 'the part of a target its ancestors clip away', shape: { hexagon: null, clip: box(0, 0, 400, 300) }, at: { x: 50, y: 320 }, found: 'row' },
    { name: 'the part of a target they leave', shape: { hexagon: null, clip: box(0, 0, 400, 300) }, at: { x: 50, y: 280 }, found: 'cell' },
    { name: 'a corner outside its hexagon', shape: { hexagon: box(0, 250, 100, 100), clip: box(0, 0, 400, 400) }, at: { x: 2, y: 340 }, found: 'row' },
  ])('finds the target beneath in $name', ({ shape, at, found }) => {
    const snapshot = new DropTargetSnapshot();
    snapshot.add('row', box(0, 300, 400, 100));
    // A zoomed cell that overhangs the board's frame (0..300) into the row below it.
    snapshot.addUnmeasured('cell', box(0, 250, 100, 100), () => shape);
    // A null shape becomes a clip that holds no point, so the row shows through. For the corner,
    // (2, 340) is 0.48 and 0.4 from the hexagon's centre, and 0.48 + 0.4 / 2 = 0.68 is over 0.5.
    expect(snapshot.idAt(at.x, at.y)).toBe(found);
  });
});
