import type { PaintSize } from '../abstract_painter';

export interface Point {
  readonly x: number;
  readonly y: number;
}

function point(x: number, y: number): Point {
  return { x, y };
}

/**
 * Cell geometry for a painted area of size (w, h): points of the square cell and of the
 * flat-topped hexagon inscribed in it. Stateless; every call computes a new point.
 */
export class PaintHelper {
  getTopLeftCorner(): Point {
    return point(0, 0);
  }

  getBottomRightCorner(size: PaintSize): Point {
    return point(size.width, size.height);
  }

  // Square walls; the top and bottom middles and the side middles are shared with the hexagon.

  getTopWallMiddlePoint(size: PaintSize): Point {
    return point(size.width / 2, 0);
  }

  getBottomWallMiddlePoint(size: PaintSize): Point {
    return point(size.width / 2, size.height);
  }

  getLeftWallMiddlePoint(size: PaintSize): Point {
    return this._getLeftHexCorner(size);
  }

  getLeftHexCorner(size: PaintSize): Point {
    return this._getLeftHexCorner(size);
  }

  getRightWallMiddlePoint(size: PaintSize): Point {
    return this._getRightHexCorner(size);
  }

  getRightHexCorner(size: PaintSize): Point {
    return this._getRightHexCorner(size);
  }

  getTopTwentyFivePercentWallLengthPoint(size: PaintSize): Point {
    return point(size.width * 0.25, 0);
  }

  getTopSeventyFivePercentWallLengthPoint(size: PaintSize): Point {
    return point(size.width * 0.75, 0);
  }

  getBottomTwentyFivePercentWallLengthPoint(size: PaintSize): Point {
    return point(size.width * 0.25, size.height);
  }

  getBottomSeventyFivePercentWallLengthPoint(size: PaintSize): Point {
    return point(size.width * 0.75, size.height);
  }

  getLeftTwentyFivePercentWallLengthPoint(size: PaintSize): Point {
    return point(0, size.height * 0.25);
  }

  getLeftSeventyFivePercentWallLengthPoint(size: PaintSize): Point {
    return point(0, size.height * 0.75);
  }

  getRightTwentyFivePercentWallLengthPoint(size: PaintSize): Point {
    return point(size.width, size.height * 0.25);
  }

  getRightSeventyFivePercentWallLengthPoint(size: PaintSize): Point {
    return point(size.width, size.height * 0.75);
  }

  // Control points of the square small arcs: the centre moved 2.5 % toward the corner turned.

  getTopRightBezierPointForSquareArc(size: PaintSize): Point {
    return point(size.width * 0.5 * 1.05, size.height - size.height * 0.5 * 1.05);
  }

  getBottomRightBezierPointForSquareArc(size: PaintSize): Point {
    return point(size.width * 0.5 * 1.05, size.height - size.height * 0.5 * 0.95);
  }

  getBottomLeftBezierPointForSquareArc(size: PaintSize): Point {
    return point(size.width * 0.5 * 0.95, size.height * 0.5 * 1.05);
  }

  getTopLeftBezierPointForSquareArc(size: PaintSize): Point {
    return point(size.width * 0.5 * 0.95, size.height - size.height * 0.5 * 1.05);
  }

  // Inner ends of the terminal connector stubs, where they meet the terminal's circle.

  getConnectorTopCirclePoint(size: PaintSize): Point {
    return point(size.width * 0.5, size.height * 0.25);
  }

  getConnectorBottomCirclePoint(size: PaintSize): Point {
    return point(size.width * 0.5, size.height - size.height * 0.25);
  }

  getConnectorLeftCirclePoint(size: PaintSize): Point {
    return point(size.width * 0.25, size.height * 0.5);
  }

  getConnectorRightCirclePoint(size: PaintSize): Point {
    return point(size.width - size.width * 0.25, size.height * 0.5);
  }

  getConnectorBottomLeftCirclePoint(size: PaintSize): Point {
    return point(size.width / 3.25, size.height - size.height / 2.65);
  }

  getConnectorBottomRightCirclePoint(size: PaintSize): Point {
    return point(size.width - size.width / 3.25, size.height - size.height / 2.65);
  }

  // Hexagon corners and slanted wall middles.

  getTopLeftHexCorner(size: PaintSize): Point {
    return point(size.width / 4, 0);
  }

  getBottomRightHexCorner(size: PaintSize): Point {
    return point((size.width / 4) * 3, size.height);
  }

  getTopRightHexWallMiddle(size: PaintSize): Point {
    return point((size.width / 8) * 7, size.height / 4);
  }

  getBottomRightHexWallMiddle(size: PaintSize): Point {
    return point((size.width / 8) * 7, (size.height / 4) * 3);
  }

  getBottomLeftHexWallMiddle(size: PaintSize): Point {
    return point(size.width / 8, (size.height / 4) * 3);
  }

  getTopLeftHexWallMiddle(size: PaintSize): Point {
    return point(size.width / 8, size.height / 4);
  }

  // Every big arc bends through the centre.

  getTopHexWallBezierPointForBigArc(size: PaintSize): Point {
    return this._getHexMiddlePoint(size);
  }

  getRightBottomHexWallBezierPointForBigArc(size: PaintSize): Point {
    return this._getHexMiddlePoint(size);
  }

  getBottomHexWallBezierPointForBigArc(size: PaintSize): Point {
    return this._getHexMiddlePoint(size);
  }

  getLeftBottomWallBezierPointForBigArc(size: PaintSize): Point {
    return this._getHexMiddlePoint(size);
  }

  // Ends of the hexagon dead-cell hatching lines that are not corners or wall middles.

  getTopLeftHexSeventyFiveWall(size: PaintSize): Point {
    return point(size.width * 0.15, size.height * 0.1);
  }

  getTopLeftHexTwentyFiveWall(size: PaintSize): Point {
    return point(size.width * 0.05, size.height * 0.37);
  }

  getBottomRightHexTwentyFiveWall(size: PaintSize): Point {
    return point(size.width * 0.95, size.height * 0.63);
  }

  getBottomRightHexSeventyFiveWall(size: PaintSize): Point {
    return point(size.width * 0.85, size.height * 0.9);
  }

  // The six small arcs around the hexagon corners, each joining the two walls of its corner.

  getTopLeftHexSmallArc(size: PaintSize, path: CanvasPath): void {
    this._addSmallArc(size, path, this.getTopLeftHexCorner(size), 0.0, 2.1);
  }

  getTopRightHexSmallArc(size: PaintSize, path: CanvasPath): void {
    this._addSmallArc(size, path, this._getTopRightHexCorner(size), 1.0, 2.14);
  }

  getMiddleRightHexSmallArc(size: PaintSize, path: CanvasPath): void {
    this._addSmallArc(size, path, this._getRightHexCorner(size), 1.95, 2.3);
  }

  getBottomRightHexSmallArc(size: PaintSize, path: CanvasPath): void {
    this._addSmallArc(size, path, this.getBottomRightHexCorner(size), 3.15, 2.12);
  }

  getBottomLeftHexSmallArc(size: PaintSize, path: CanvasPath): void {
    this._addSmallArc(size, path, this._getBottomLeftHexCorner(size), 4.19, 2.1);
  }

  getMiddleLeftHexSmallArc(size: PaintSize, path: CanvasPath): void {
    this._addSmallArc(size, path, this._getLeftHexCorner(size), 5.15, 2.3);
  }

  private _getLeftHexCorner(size: PaintSize): Point {
    return point(0, size.height / 2);
  }

  private _getRightHexCorner(size: PaintSize): Point {
    return point(size.width, size.height / 2);
  }

  private _getTopRightHexCorner(size: PaintSize): Point {
    return point((size.width / 4) * 3, 0);
  }

  private _getBottomLeftHexCorner(size: PaintSize): Point {
    return point(size.width / 4, size.height);
  }

  private _getHexMiddlePoint(size: PaintSize): Point {
    return point(size.width / 2, size.height / 2);
  }

  /**
   * Radius w / 4 whatever the height, so the arcs stay circular on a stretched cell.
   * The arc is a new sub-path: a canvas arc would otherwise be joined to the current point by a line.
   */
  private _addSmallArc(size: PaintSize, path: CanvasPath, centre: Point, start: number, sweep: number): void {
    const radius = size.width / 4;
    path.moveTo(centre.x + radius * Math.cos(start), centre.y + radius * Math.sin(start));
    path.arc(centre.x, centre.y, radius, start, start + sweep, false);
  }
}
