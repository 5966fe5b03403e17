const hashView = new DataView(new ArrayBuffer(8));

/** A rotation angle in radians, compared by value. */
export class Rotation {
  readonly angle: number;

  constructor(angle: number) {
    this.angle = angle;
  }

  equals(other: unknown): boolean {
    return other instanceof Rotation && other.angle === this.angle;
  }

  /** Equal angles give equal hashes (0 and -0 included). */
  hashCode(): number {
    hashView.setFloat64(0, this.angle === 0 ? 0 : this.angle);
    return (hashView.getUint32(0) ^ hashView.getUint32(4)) >>> 0;
  }
}
