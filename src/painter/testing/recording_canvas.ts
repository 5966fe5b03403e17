import type { Point } from '../helper/paint_helper';

/** One drawn piece of a path. `arcJoin` is the line a canvas adds from the current point to an arc's start. */
export type Segment =
  | { readonly kind: 'line'; readonly from: Point; readonly to: Point }
  | { readonly kind: 'quad'; readonly from: Point; readonly control: Point; readonly to: Point }
  | {
      readonly kind: 'arc';
      readonly from: Point;
      readonly to: Point;
      readonly centre: Point;
      readonly radius: number;
      readonly startAngle: number;
      readonly endAngle: number;
    }
  | { readonly kind: 'arcJoin'; readonly from: Point; readonly to: Point };

export interface SubPath {
  readonly start: Point;
  readonly segments: Segment[];
}

export interface RecordedStroke {
  readonly subPaths: readonly SubPath[];
  readonly strokeStyle: string;
  readonly lineWidth: number;
  readonly lineCap: string;
  readonly lineJoin: string;
  readonly miterLimit: number;
  readonly lineDash: readonly number[];
}

const SAME_POINT = 1e-9;

/**
 * A fake 2D context for painter tests. It models how a canvas builds paths (an arc is joined
 * to the current point by a line) and records every stroke with its style. It starts with
 * unusual stroke settings, so a painter that relies on defaults is caught, and it throws on
 * any context member it does not model.
 */
export class RecordingCanvas {
  readonly strokes: RecordedStroke[] = [];
  fillCount = 0;
  transformDepth = 0;

  strokeStyle = '#123456';
  fillStyle = '#654321';
  lineWidth = 7;
  lineCap = 'round';
  lineJoin = 'bevel';
  miterLimit = 10;
  globalAlpha = 1;
  private lineDash: number[] = [3, 3];
  private subPaths: SubPath[] = [];
  private current: Point | undefined;

  /** The recorder seen as a context; members it does not model throw when read. */
  asContext(): CanvasRenderingContext2D {
    return new Proxy(this, {
      get(target, property, receiver) {
        if (typeof property === 'string' && !(property in target)) {
          throw new Error(`RecordingCanvas does not model "${property}"`);
        }
        const value: unknown = Reflect.get(target, property, receiver);
        return typeof value === 'function' ? value.bind(target) : value;
      },
      set(target, property, value, receiver) {
        if (typeof property === 'string' && !(property in target)) {
          throw new Error(`RecordingCanvas does not model "${property}"`);
        }
        return Reflect.set(target, property, value, receiver);
      },
    }) as unknown as CanvasRenderingContext2D;
  }

  /** Every segment of every stroke, in drawing order. */
  segments(): Segment[] {
    return this.strokes.flatMap((stroke) => stroke.subPaths.flatMap((subPath) => subPath.segments));
  }

  beginPath(): void {
    this.subPaths = [];
    this.current = undefined;
  }

  moveTo(x: number, y: number): void {
    this.current = { x, y };
    this.subPaths.push({ start: this.current, segments: [] });
  }

  lineTo(x: number, y: number): void {
    const from = this.requireCurrent('lineTo');
    this.add({ kind: 'line', from, to: { x, y } });
  }

  quadraticCurveTo(cpx: number, cpy: number, x: number, y: number): void {
    const from = this.requireCurrent('quadraticCurveTo');
    this.add({ kind: 'quad', from, control: { x: cpx, y: cpy }, to: { x, y } });
  }

  arc(x: number, y: number, radius: number, startAngle: number, endAngle: number, counterclockwise = false): void {
    if (radius < 0) throw new RangeError('negative arc radius');
    if (counterclockwise) throw new Error('painters sweep arcs clockwise only');
    const from = pointAt(x, y, radius, startAngle);
    if (this.current === undefined) {
      this.moveTo(from.x, from.y);
    } else if (distance(this.current, from) > SAME_POINT) {
      this.add({ kind: 'arcJoin', from: this.current, to: from });
    }
    const to = pointAt(x, y, radius, endAngle);
    this.add({ kind: 'arc', from, to, centre: { x, y }, radius, startAngle, endAngle });
  }

  setLineDash(segments: number[]): void {
    this.lineDash = [...segments];
  }

  getLineDash(): number[] {
    return [...this.lineDash];
  }

  stroke(): void {
    this.strokes.push({
      subPaths: this.subPaths.map((subPath) => ({ start: subPath.start, segments: [...subPath.segments] })),
      strokeStyle: this.strokeStyle,
      lineWidth: this.lineWidth,
      lineCap: this.lineCap,
      lineJoin: this.lineJoin,
      miterLimit: this.miterLimit,
      lineDash: [...this.lineDash],
    });
  }

  fill(): void {
    this.fillCount += 1;
  }

  save(): void {
    this.transformDepth += 1;
  }

  restore(): void {
    this.transformDepth -= 1;
  }

  private requireCurrent(operation: string): Point {
    // A canvas would silently start a sub-path here; for a painter it means a forgotten move.
    if (this.current === undefined) throw new Error(`${operation} without a current point`);
    return this.current;
  }

  private add(segment: Segment): void {
    this.subPaths[this.subPaths.length - 1].segments.push(segment);
    this.current = segment.to;
  }
}

export function pointAt(cx: number, cy: number, radius: number, angle: number): Point {
  return { x: cx + radius * Math.cos(angle), y: cy + radius * Math.sin(angle) };
}

export function distance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

/** Paints once at `size` on a fresh recorder. */
export function record(
  painter: { paint(canvas: CanvasRenderingContext2D, size: { width: number; height: number }): void },
  size: { width: number; height: number },
): RecordingCanvas {
  const canvas = new RecordingCanvas();
  painter.paint(canvas.asContext(), size);
  return canvas;
}
