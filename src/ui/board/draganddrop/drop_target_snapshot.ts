import { DROP_ID_ATTRIBUTE } from '../../common/use_drop_target';
import { HEXAGON_CLIP_ATTRIBUTE } from '../grid/offset_hexagon_grid';

/** A box in viewport pixels, as `getBoundingClientRect` gives it. */
export interface Box {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

// Per target: its box, the box of its hexagon (NaN when square) and the box its ancestors clip it to.
const STRIDE = 12;
const HEXAGON = 4;
const CLIP = 8;
const UNCLIPPED: Box = { left: -Infinity, top: -Infinity, right: Infinity, bottom: Infinity };
// Clips a target a hit test passes through to nothing.
const NOWHERE: Box = { left: Infinity, top: Infinity, right: -Infinity, bottom: -Infinity };

/** What a target is beyond its box: the hexagon it is clipped to (null when square) and the box its ancestors clip it to. */
export interface TargetShape {
  readonly hexagon: Box | null;
  readonly clip: Box;
}

const inBox = (x: number, y: number, left: number, top: number, right: number, bottom: number) =>
  x >= left && x < right && y >= top && y < bottom;

/**
 * Whether (x, y) lies in the flat-topped hexagon drawn in the box: corners at mid-height on the
 * sides and at a quarter and three quarters of the width on top and bottom.
 */
function inHexagon(x: number, y: number, left: number, top: number, right: number, bottom: number): boolean {
  const width = right - left;
  const height = bottom - top;
  if (!(width > 0 && height > 0)) return false;
  const u = Math.abs((x - left) / width - 0.5);
  const v = Math.abs((y - top) / height - 0.5);
  return v <= 0.5 && u + v / 2 <= 0.5;
}

/**
 * Where every drop target was when a drag began, to find the one under the finger by
 * arithmetic rather than a hit test of the page. Where targets overlap, the one added last
 * (later in the document, so drawn on top) wins, as a hit test would find it.
 */
export class DropTargetSnapshot {
  private readonly _ids: string[] = [];
  private _boxes = new Float64Array(STRIDE * 16);
  // Per target, the measure of its shape still to be taken, if any.
  private readonly _unmeasured: ((() => TargetShape | null) | undefined)[] = [];

  get size(): number {
    return this._ids.length;
  }

  /** Adds a target: its box, the box of the hexagon it is clipped to, if any, and the box its ancestors clip it to. */
  add(id: string, box: Box, hexagon: Box | null = null, clip: Box = UNCLIPPED): void {
    const offset = this._ids.length * STRIDE;
    if (offset + STRIDE > this._boxes.length) {
      const grown = new Float64Array(this._boxes.length * 2);
      grown.set(this._boxes);
      this._boxes = grown;
    }
    const boxes = this._boxes;
    boxes[offset] = box.left;
    boxes[offset + 1] = box.top;
    boxes[offset + 2] = box.right;
    boxes[offset + 3] = box.bottom;
    this._setShape(offset, { hexagon, clip });
    this._ids.push(id);
    this._unmeasured.push(undefined);
  }

  /**
   * Adds a target by its box alone: `shape` measures the rest the first time a point falls in the
   * box, null when a hit test passes through the target. A drag then measures only the targets
   * the finger comes to, not every one when it begins.
   */
  addUnmeasured(id: string, box: Box, shape: () => TargetShape | null): void {
    this.add(id, box);
    this._unmeasured[this._unmeasured.length - 1] = shape;
  }

  /** The id of the topmost target at (x, y), or null. */
  idAt(x: number, y: number): string | null {
    const boxes = this._boxes;
    for (let index = this._ids.length - 1; index >= 0; index--) {
      const offset = index * STRIDE;
      if (!inBox(x, y, boxes[offset], boxes[offset + 1], boxes[offset + 2], boxes[offset + 3])) continue;
      if (this._unmeasured[index] !== undefined) this._measure(index);
      if (!inBox(x, y, boxes[offset + CLIP], boxes[offset + CLIP + 1], boxes[offset + CLIP + 2], boxes[offset + CLIP + 3])) continue;
      const hexagonLeft = boxes[offset + HEXAGON];
      if (
        !Number.isNaN(hexagonLeft) &&
        !inHexagon(x, y, hexagonLeft, boxes[offset + HEXAGON + 1], boxes[offset + HEXAGON + 2], boxes[offset + HEXAGON + 3])
      ) {
        continue;
      }
      return this._ids[index];
    }
    return null;
  }

  private _measure(index: number): void {
    const measure = this._unmeasured[index];
    this._unmeasured[index] = undefined;
    this._setShape(index * STRIDE, measure?.() ?? { hexagon: null, clip: NOWHERE });
  }

  private _setShape(offset: number, { hexagon, clip }: TargetShape): void {
    const boxes = this._boxes;
    boxes[offset + HEXAGON] = hexagon?.left ?? NaN;
    boxes[offset + HEXAGON + 1] = hexagon?.top ?? NaN;
    boxes[offset + HEXAGON + 2] = hexagon?.right ?? NaN;
    boxes[offset + HEXAGON + 3] = hexagon?.bottom ?? NaN;
    boxes[offset + CLIP] = clip.left;
    boxes[offset + CLIP + 1] = clip.top;
    boxes[offset + CLIP + 2] = clip.right;
    boxes[offset + CLIP + 3] = clip.bottom;
  }
}

const intersection = (a: Box, b: Box): Box => ({
  left: Math.max(a.left, b.left),
  top: Math.max(a.top, b.top),
  right: Math.min(a.right, b.right),
  bottom: Math.min(a.bottom, b.bottom),
});

/**
 * Measures every drop target on the page, with the hexagon each is clipped to and the boxes of
 * the ancestors that clip their overflow (the zoomed board's frame hides the cells outside it).
 * Only the boxes are measured at once; the rest of a target the first time the finger comes into
 * its box, which nothing changes during a drag. Null where the page cannot be measured (no layout,
 * as in jsdom: every box is empty), so the caller hit-tests instead.
 */
export function takeDropTargetSnapshot(root: Document = document): DropTargetSnapshot | null {
  if (typeof Element === 'undefined' || typeof Element.prototype.getBoundingClientRect !== 'function') return null;
  if (typeof getComputedStyle !== 'function') return null;
  const targets = root.querySelectorAll(`[${DROP_ID_ATTRIBUTE}]`);
  const snapshot = new DropTargetSnapshot();
  const clips = new Map<Element, Box>();
  const clipOf = (element: Element | null): Box => {
    if (element === null) return UNCLIPPED;
    const known = clips.get(element);
    if (known !== undefined) return known;
    const outer = clipOf(element.parentElement);
    const style = getComputedStyle(element);
    const clip = style.overflowX !== 'visible' || style.overflowY !== 'visible' ? intersection(outer, element.getBoundingClientRect()) : outer;
    clips.set(element, clip);
    return clip;
  };
  let measured = false;
  for (const target of targets) {
    const box = target.getBoundingClientRect();
    if (box.width > 0 || box.height > 0) measured = true;
    const id = target.getAttribute(DROP_ID_ATTRIBUTE);
    if (id === null) continue;
    snapshot.addUnmeasured(id, box, () => {
      const style = getComputedStyle(target);
      // A hit test passes through these.
      if (style.pointerEvents === 'none' || style.visibility === 'hidden' || style.visibility === 'collapse') return null;
      const hexagon = target.closest(`[${HEXAGON_CLIP_ATTRIBUTE}]`)?.getBoundingClientRect() ?? null;
      return { hexagon, clip: clipOf(target.parentElement) };
    });
  }
  return targets.length > 0 && !measured ? null : snapshot;
}
