/*
 * Checks the hexagon layout as plain numbers, without rendering: tile sizes and origins, the walls
 * a tile shares with later tiles, and the clip outline pushed out over chosen walls. Most cases
 * use small boards with results worked out by hand. One case goes through the game's own levels,
 * because with only the height bounded the width depends on the board's shape.
 */
import { describe, expect, it } from 'vitest';
import { BoardType } from '../../../constants/board_type';
import { LevelFactory } from '../../../utils/factory/level_factory';
import { LevelMediator } from '../../../utils/mediator/level_mediator';
import { hexagonClipPath, hexagonOrigin, offsetHexagonGeometry, wallsToLaterTiles } from './offset_hexagon_grid';

describe('offset hexagon grid geometry', () => {
  it('fills the height of a 360 box exactly with a 5 x 5 board', () => {
    // Five rows and the half-tile step make 5.5 tile heights, so a tile is 360 / 5.5 = 720 / 11,
    // about 65.45.
    const geometry = offsetHexagonGeometry(5, 5, Infinity, 360);
    expect(geometry.tileHeight).toBeCloseTo(720 / 11, 12);
    expect(geometry.hexagonWidth).toBeCloseTo((2 * (720 / 11)) / Math.sqrt(3), 12);
    expect(geometry.columnPitch).toBeCloseTo(0.75 * geometry.hexagonWidth, 12);
    expect(geometry.padding).toBeCloseTo(geometry.hexagonWidth / 8, 12);
    expect(geometry.height).toBeCloseTo(360, 9);
    expect(geometry.width).toBeCloseTo(5 * geometry.columnPitch + geometry.hexagonWidth / 4, 9);
  });

  it.each([
    { name: 'a wide box', maxWidth: 1000, maxHeight: 300, limitedBy: 'height' },
    { name: 'a narrow box', maxWidth: 200, maxHeight: 1000, limitedBy: 'width' },
  ])('in $name the $limitedBy limits, and the grid fits', ({ maxWidth, maxHeight, limitedBy }) => {
    // For 7 x 10 the choice turns on 5.5 / 10.5, about 0.52: 1000 / 300 is above it and 200 / 1000
    // below, so the two cases take different branches.
    const geometry = offsetHexagonGeometry(7, 10, maxWidth, maxHeight);
    expect(geometry.width).toBeLessThanOrEqual(maxWidth + 1e-9);
    expect(geometry.height).toBeLessThanOrEqual(maxHeight + 1e-9);
    if (limitedBy === 'height') expect(geometry.height).toBeCloseTo(maxHeight, 9);
    else expect(geometry.width).toBeCloseTo(maxWidth, 9);
  });

  it('lowers odd columns by half a tile and interlocks the columns', () => {
    // The tile height is 200 / 5 = 40, so tile (1, 1) starts a row and a half down, at 60.
    const geometry = offsetHexagonGeometry(3, 2, Infinity, 100);
    const { tileHeight: h, hexagonWidth: w } = geometry;
    expect(hexagonOrigin(geometry, 3, 0, 0)).toEqual({ left: 0, top: 0 });
    const odd = hexagonOrigin(geometry, 3, 1, 1);
    expect(odd.left).toBeCloseTo(0.75 * w, 12);
    expect(odd.top).toBeCloseTo(1.5 * h, 12);
    // The last hexagon ends flush with the grid's right edge.
    expect(hexagonOrigin(geometry, 3, 2, 0).left + w).toBeCloseTo(geometry.width, 9);
  });

  it('has no half-tile step on a single column', () => {
    const geometry = offsetHexagonGeometry(1, 4, Infinity, 400);
    // The tile height still divides by 2 x 4 + 1, so the four tiles fill about 355.6 of the 400;
    // only the step is left out.
    expect(geometry.tileHeight).toBeCloseTo(800 / 9, 12);
    expect(geometry.height).toBeCloseTo(4 * geometry.tileHeight, 9);
  });

  it('fits every hexagonal board of the game in its square', () => {
    const side = 350;
    const factory = new LevelFactory();
    const shapes = new Set<string>();
    for (let number = 1; number <= 130; number++) {
      const mediator = new LevelMediator(factory.getGameLevel(String(number)));
      if (mediator.getBoardType() !== BoardType.HEXAGON) continue;
      const [columns, rows] = [mediator.getBoardWidth(), mediator.getBoardHeight()];
      shapes.add(`${columns} x ${rows}`);
      const geometry = offsetHexagonGeometry(columns, rows, Infinity, side);
      expect(geometry.width, `level ${number}`).toBeLessThanOrEqual(side);
    }
    // Without this the test would pass even if the loop met no hexagonal level.
    expect(shapes.size).toBeGreaterThan(1);
  });
});

describe('a tile reaching under the tiles drawn after it', () => {
  it.each([
    { name: 'an even column inside the board', x: 2, y: 1, walls: [120, 180] },
    { name: 'an odd column inside the board', x: 1, y: 1, walls: [60, 120, 180, 240] },
    { name: 'an odd column on the bottom row', x: 1, y: 2, walls: [60] },
    { name: 'the last column', x: 3, y: 1, walls: [180, 240] },
    { name: 'the last tile', x: 3, y: 2, walls: [] },
  ])('$name shares with later tiles the walls $walls', ({ x, y, walls }) => {
    // Odd (1, 1) has index 5 and its upper right neighbour (2, 1) index 6, so wall 60 counts. For
    // even (2, 1) that neighbour is (3, 0), index 3, so it does not. The walls must also come in
    // the order of WALLS.
    expect(wallsToLaterTiles(4, 3, x, y)).toEqual(walls);
  });

  const corners = (clip: string) => [...clip.matchAll(/(-?[\d.e-]+)px (-?[\d.e-]+)px/g)].map(([, x, y]) => [Number(x), Number(y)]);
  const w = 40;
  // The height of a regular hexagon, the ratio the geometry keeps too; the 1 / sqrt(3) expected
  // below holds only for its 120 degree corners.
  const h = (w * Math.sqrt(3)) / 2;

  it('is its hexagon where it reaches nowhere', () => {
    const exact = [[w, h / 2], [0.75 * w, h], [0.25 * w, h], [0, h / 2], [0.25 * w, 0], [0.75 * w, 0]];
    corners(hexagonClipPath(w, h, 1, [])).forEach(([x, y], i) => {
      expect(x).toBeCloseTo(exact[i][0], 9);
      expect(y).toBeCloseTo(exact[i][1], 9);
    });
  });

  it('moves only the walls it is given, each by the overlap, square to itself', () => {
    const points = corners(hexagonClipPath(w, h, 1, [180]));
    // The bottom wall is one lower; the corners at its ends run on along the unmoved walls beside it.
    expect(points[1][1]).toBeCloseTo(h + 1, 9);
    expect(points[2][1]).toBeCloseTo(h + 1, 9);
    // The walls beside the bottom one lean 60 degrees, so one pixel down takes this corner 1 /
    // sqrt(3), about 0.58, inwards: from 30 to 29.42.
    expect(points[1][0]).toBeCloseTo(0.75 * w - 1 / Math.sqrt(3), 9);
    expect(points[2][0]).toBeCloseTo(0.25 * w + 1 / Math.sqrt(3), 9);
    // The other four corners stay.
    const staying = [[w, h / 2], [0, h / 2], [0.25 * w, 0], [0.75 * w, 0]];
    [points[0], points[3], points[4], points[5]].forEach(([x, y], i) => {
      expect(x).toBeCloseTo(staying[i][0], 9);
      expect(y).toBeCloseTo(staying[i][1], 9);
    });
  });
});
