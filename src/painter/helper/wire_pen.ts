import type { PaintSize } from '../abstract_painter';
import type { PaintHelper, Point } from './paint_helper';
import { stubReach } from './terminal_ring';

/** Wall directions in degrees clockwise from up: square walls 0, 90, 180, 270; hexagon walls 0, 60, ..., 300. */
export type WallDirection = 0 | 60 | 90 | 120 | 180 | 240 | 270 | 300;

/** Directions that have a connector stub. */
export type StubDirection = 0 | 90 | 120 | 180 | 240 | 270;

export type HexCorner = 'topLeft' | 'topRight' | 'right' | 'bottomRight' | 'bottomLeft' | 'left';

const CORNER_ARCS = {
  topLeft: 'getTopLeftHexSmallArc',
  topRight: 'getTopRightHexSmallArc',
  right: 'getMiddleRightHexSmallArc',
  bottomRight: 'getBottomRightHexSmallArc',
  bottomLeft: 'getBottomLeftHexSmallArc',
  left: 'getMiddleLeftHexSmallArc',
} as const satisfies Record<HexCorner, keyof PaintHelper>;

// The two walls each corner arc joins.
const CORNER_WALLS: Record<HexCorner, readonly [WallDirection, WallDirection]> = {
  topLeft: [0, 300],
  topRight: [60, 0],
  right: [120, 60],
  bottomRight: [180, 120],
  bottomLeft: [240, 180],
  left: [300, 240],
};

// The arms pieces grow clockwise from the top-right corner.
const ARMS_CORNERS: readonly HexCorner[] = ['topRight', 'right', 'bottomRight', 'bottomLeft', 'left', 'topLeft'];

/** Builds a piece's path from wall middles, so every painter reads as the walls it joins. */
export class WirePen {
  private readonly path: CanvasPath;
  private readonly helper: PaintHelper;
  private readonly size: PaintSize;
  private wall: WallDirection | undefined;
  /** Every wall a line of the piece ends on. */
  private readonly walls = new Set<WallDirection>();

  constructor(path: CanvasPath, helper: PaintHelper, size: PaintSize) {
    this.path = path;
    this.helper = helper;
    this.size = size;
  }

  moveTo(wall: WallDirection): this {
    this.wall = wall;
    this.walls.add(wall);
    return this.movePath(this.wallMiddle(wall));
  }

  lineTo(wall: WallDirection): this {
    this.wall = wall;
    this.walls.add(wall);
    const to = this.wallMiddle(wall);
    this.path.lineTo(to.x, to.y);
    return this;
  }

  /** A quadratic curve to the wall with the given control point. */
  curveTo(control: Point, wall: WallDirection): this {
    this.wall = wall;
    this.walls.add(wall);
    const to = this.wallMiddle(wall);
    this.path.quadraticCurveTo(control.x, control.y, to.x, to.y);
    return this;
  }

  /** A hexagon big arc: bends through the centre; between opposite walls it is a straight line. */
  bigArcTo(wall: WallDirection): this {
    return this.curveTo(this.helper.getTopHexWallBezierPointForBigArc(this.size), wall);
  }

  /** A square small arc from the current wall to the next one, around the corner between them. */
  squareArcTo(wall: WallDirection): this {
    if (this.wall === undefined) throw new Error('a square arc needs a starting wall');
    return this.curveTo(this.squareCornerControl(this.wall, wall), wall);
  }

  /** A small arc around a hexagon corner, added as its own sub-path. */
  hexArc(corner: HexCorner): this {
    this.wall = undefined;
    CORNER_WALLS[corner].forEach((wall) => this.walls.add(wall));
    this.helper[CORNER_ARCS[corner]](this.size, this.path);
    return this;
  }

  /** The first `count` corner arcs clockwise from the top-right corner, each its own sub-path. */
  hexArms(count: number): this {
    ARMS_CORNERS.slice(0, count).forEach((corner) => this.hexArc(corner));
    return this;
  }

  /**
   * A terminal's connector stubs, each from its wall middle to the terminal's circle and on under
   * the ring's border, so that stub and ring overlap however each lands on the pixels.
   */
  stubs(...directions: StubDirection[]): this {
    directions.forEach((direction) => {
      const wall = this.wallMiddle(direction);
      this.line(wall, this.underRing(wall, this.stubInnerEnd(direction)));
      this.walls.add(direction);
    });
    return this;
  }

  /**
   * Lets every line that ends on a wall run on across it by the size's `wallOverrun`: a short
   * stroke through the wall middle, square to the wall, as far in as out. Where two cells' lines
   * meet, each then lies under the other's end, and the anti-aliased ends of two drawings no
   * longer leave a light seam between them.
   */
  runPastWalls(): this {
    const overrun = this.size.wallOverrun ?? 0;
    if (overrun <= 0) return this;
    for (const wall of this.walls) {
      const middle = this.wallMiddle(wall);
      // Outward, square to the wall: degrees clockwise from up.
      const radians = (wall * Math.PI) / 180;
      const out = { x: Math.sin(radians) * overrun, y: -Math.cos(radians) * overrun };
      this.line({ x: middle.x - out.x, y: middle.y - out.y }, { x: middle.x + out.x, y: middle.y + out.y });
    }
    return this;
  }

  /** A straight line between two points, as its own sub-path. */
  line(from: Point, to: Point): this {
    this.wall = undefined;
    this.movePath(from);
    this.path.lineTo(to.x, to.y);
    return this;
  }

  wallMiddle(wall: WallDirection): Point {
    const h = this.helper;
    const s = this.size;
    switch (wall) {
      case 0:
        return h.getTopWallMiddlePoint(s);
      case 60:
        return h.getTopRightHexWallMiddle(s);
      case 90:
        return h.getRightWallMiddlePoint(s);
      case 120:
        return h.getBottomRightHexWallMiddle(s);
      case 180:
        return h.getBottomWallMiddlePoint(s);
      case 240:
        return h.getBottomLeftHexWallMiddle(s);
      case 270:
        return h.getLeftWallMiddlePoint(s);
      case 300:
        return h.getTopLeftHexWallMiddle(s);
    }
  }

  private movePath(to: Point): this {
    this.path.moveTo(to.x, to.y);
    return this;
  }

  /** The stub from `wall` through `end`, drawn on until it is within the ring's reach of the centre. */
  private underRing(wall: Point, end: Point): Point {
    const reach = stubReach(this.size);
    const off = { x: end.x - this.size.width / 2, y: end.y - this.size.height / 2 };
    const length = Math.hypot(end.x - wall.x, end.y - wall.y);
    if (length === 0 || Math.hypot(off.x, off.y) <= reach) return end;
    const along = { x: (end.x - wall.x) / length, y: (end.y - wall.y) / length };
    // Where the line comes within `reach` of the centre; a line that never does stops where it comes closest.
    const towards = -(off.x * along.x + off.y * along.y);
    const further = towards - Math.sqrt(Math.max(0, towards * towards - (off.x * off.x + off.y * off.y - reach * reach)));
    return { x: end.x + further * along.x, y: end.y + further * along.y };
  }

  private stubInnerEnd(direction: StubDirection): Point {
    const h = this.helper;
    const s = this.size;
    switch (direction) {
      case 0:
        return h.getConnectorTopCirclePoint(s);
      case 90:
        return h.getConnectorRightCirclePoint(s);
      case 120:
        return h.getConnectorBottomRightCirclePoint(s);
      case 180:
        return h.getConnectorBottomCirclePoint(s);
      case 240:
        return h.getConnectorBottomLeftCirclePoint(s);
      case 270:
        return h.getConnectorLeftCirclePoint(s);
    }
  }

  private squareCornerControl(from: WallDirection, to: WallDirection): Point {
    const h = this.helper;
    const s = this.size;
    const walls = [from, to].sort((a, b) => a - b).join(',');
    switch (walls) {
      case '0,90':
        return h.getTopRightBezierPointForSquareArc(s);
      case '90,180':
        return h.getBottomRightBezierPointForSquareArc(s);
      case '180,270':
        return h.getBottomLeftBezierPointForSquareArc(s);
      case '0,270':
        return h.getTopLeftBezierPointForSquareArc(s);
      default:
        throw new Error(`walls ${walls} do not share a square corner`);
    }
  }
}
