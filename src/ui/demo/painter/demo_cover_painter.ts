import type { PaintSize } from '../../../painter/abstract_painter';

/** The one stroked circle of the iris, in the painted area's coordinates. */
export interface CoverCircle {
  readonly centreX: number;
  readonly centreY: number;
  readonly radius: number;
  readonly strokeWidth: number;
}

/** The iris: a ring around the centre, as wide as `strokeWidth`, on a circle through the corners; stroked in opaque black. */
export class DemoCoverPainter {
  constructor(readonly strokeWidth: number) {}

  /** Where the ring lies; none once the iris is open (a zero width draws nothing). */
  getCircle(size: PaintSize): CoverCircle | null {
    if (!(this.strokeWidth > 0)) return null;
    return { centreX: size.width / 2, centreY: size.height / 2, radius: this._getHigherSize(size) / 2, strokeWidth: this.strokeWidth };
  }

  /** The area's diagonal. */
  private _getHigherSize(size: PaintSize): number {
    return Math.sqrt(size.width * size.width + size.height * size.height);
  }
}
