import type { CSSProperties, ReactNode } from 'react';
import { wallOverrunAt, type WallOverrun } from '../../common/wall_overrun_context';
import { TILE_SHADOW_ATTRIBUTE } from './grid_visibility';

const SQRT3 = Math.sqrt(3);
/** Column pitch as a share of the hexagon's width: neighbouring columns interlock. */
const _COLUMN_PITCH = 0.75;

/** Where the hexagons of a board of C columns and R rows go. */
export interface HexagonGeometry {
  /** Tile (and hexagon) height. */
  tileHeight: number;
  /** Hexagon width. */
  hexagonWidth: number;
  /** Distance between column starts; a tile's box is pitch x tile height. */
  columnPitch: number;
  /** Space left and right of the columns: w / 8. */
  padding: number;
  width: number;
  height: number;
}

/**
 * Flat-topped hexagons, odd columns half a tile lower, fitted into at most `maxWidth` x
 * `maxHeight` (an unbounded width leaves the height to decide).
 */
export function offsetHexagonGeometry(columns: number, rows: number, maxWidth: number, maxHeight: number): HexagonGeometry {
  const widthsPerBoard = 1 + _COLUMN_PITCH * (columns - 1);
  const heightLimits = maxWidth / maxHeight > widthsPerBoard / (rows + 0.5);
  const tileHeight = heightLimits ? (2 * maxHeight) / (2 * rows + 1) : ((maxWidth / widthsPerBoard) * SQRT3) / 2;
  const hexagonWidth = (2 * tileHeight) / SQRT3;
  const columnPitch = _COLUMN_PITCH * hexagonWidth;
  const spacer = columns < 2 ? 0 : tileHeight / 2;
  return {
    tileHeight,
    hexagonWidth,
    columnPitch,
    padding: hexagonWidth / 8,
    width: columns * columnPitch + hexagonWidth / 4,
    height: rows * tileHeight + spacer,
  };
}

/** The top-left corner of the hexagon (its w x h box) of column x, row y. */
export function hexagonOrigin(geometry: HexagonGeometry, columns: number, x: number, y: number) {
  const spacer = columns < 2 ? 0 : geometry.tileHeight / 2;
  // Its p x h box starts after the padding; the hexagon overhangs the box by w / 8, the padding.
  const left = x * geometry.columnPitch;
  const top = y * geometry.tileHeight + (x % 2 === 1 ? spacer : 0);
  return { left, top };
}

/** The hexagon's outline as shares of its box, corners from the right-hand one turning clockwise. */
const HEXAGON_POINTS = '1,0.5 0.75,1 0.25,1 0,0.5 0.25,0 0.75,0';
/** Marks the element clipped to the hexagon, so a drag can find the outline of the cell it is over. */
export const HEXAGON_CLIP_ATTRIBUTE = 'data-hexagon-clip';
const HEXAGON_CLIP_MARK = { [HEXAGON_CLIP_ATTRIBUTE]: '' };

// A shadow of elevation 1: a soft, slightly lowered copy of the hexagon.
const SHADOW_BLUR_PX = 1.5;
const SHADOW_DROP_PX = 1;
const SHADOW_OPACITY = 0.35;
// Room around the hexagon for the blur to fade out in.
const SHADOW_MARGIN_PX = 3 * SHADOW_BLUR_PX;

function hexagonCorners(width: number, height: number): [number, number][] {
  const m = SHADOW_MARGIN_PX;
  return HEXAGON_POINTS.split(' ').map((point) => {
    const [x, y] = point.split(',').map(Number);
    return [m + x * width, m + y * height];
  });
}

/**
 * The shadow of a w x h hexagon as one bitmap at the screen's pixel ratio, blurred once: every tile
 * of a board shows the same picture, and a bitmap costs the tiles no filter when they are drawn
 * (an image with a blur filter in it is blurred again for every tile at every raster).
 */
function hexagonShadowBitmap(width: number, height: number, pixelRatio: number): string | null {
  if (typeof document === 'undefined') return null;
  const canvas = document.createElement('canvas');
  canvas.width = Math.ceil((width + 2 * SHADOW_MARGIN_PX) * pixelRatio);
  canvas.height = Math.ceil((height + 2 * SHADOW_MARGIN_PX) * pixelRatio);
  // Drawn and read in memory: a canvas on the graphics processor would be read back from it.
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (context === null) return null;
  // The hexagon is drawn out of sight and only its shadow falls on the canvas: a canvas shadow
  // blurs as a Gaussian of half the blur value.
  const away = canvas.width + 10;
  context.scale(pixelRatio, pixelRatio);
  context.shadowColor = `rgba(0, 0, 0, ${SHADOW_OPACITY})`;
  context.shadowBlur = 2 * SHADOW_BLUR_PX * pixelRatio;
  context.shadowOffsetX = away * pixelRatio;
  context.beginPath();
  for (const [x, y] of hexagonCorners(width, height)) context.lineTo(x - away, y);
  context.closePath();
  context.fill();
  try {
    return `url("${canvas.toDataURL('image/png')}")`;
  } catch {
    return null;
  }
}

/** The same shadow drawn by the browser from a description, where no bitmap can be made. */
function hexagonShadowImage(width: number, height: number): string {
  const m = SHADOW_MARGIN_PX;
  const points = hexagonCorners(width, height)
    .map(([x, y]) => `${x},${y}`)
    .join(' ');
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width + 2 * m}" height="${height + 2 * m}">` +
    `<filter id="b" x="0" y="0" width="100%" height="100%" filterUnits="userSpaceOnUse"><feGaussianBlur stdDeviation="${SHADOW_BLUR_PX}"/></filter>` +
    `<polygon points="${points}" fill="#000" fill-opacity="${SHADOW_OPACITY}" filter="url(#b)"/></svg>`;
  return `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
}

/** What tells apart the shadows of tiles of one size at one pixel ratio. */
function shadowKeyOf(geometry: HexagonGeometry): string {
  return `${geometry.hexagonWidth}x${geometry.tileHeight}@${currentPixelRatio()}`;
}

function currentPixelRatio(): number {
  return (typeof window === 'undefined' ? 1 : window.devicePixelRatio) || 1;
}

const shadowStyles = new Map<string, CSSProperties>();

/** The shadow layer of a tile of this geometry, made once per size and pixel ratio; its picture is a rule of the grid's. */
function shadowStyle(geometry: HexagonGeometry): CSSProperties {
  const key = shadowKeyOf(geometry);
  let style = shadowStyles.get(key);
  if (style === undefined) {
    style = {
      position: 'absolute',
      left: -SHADOW_MARGIN_PX,
      top: -SHADOW_MARGIN_PX + SHADOW_DROP_PX,
      width: geometry.hexagonWidth + 2 * SHADOW_MARGIN_PX,
      height: geometry.tileHeight + 2 * SHADOW_MARGIN_PX,
      pointerEvents: 'none',
      backgroundSize: '100% 100%',
    };
    shadowStyles.set(key, style);
  }
  return style;
}

const shadowRules = new Map<string, string>();

/** The picture of every tile shadow of this geometry, as one rule: parsed once, not once per tile. */
export function tileShadowRule(geometry: HexagonGeometry): string {
  const key = shadowKeyOf(geometry);
  let rule = shadowRules.get(key);
  if (rule === undefined) {
    const image =
      hexagonShadowBitmap(geometry.hexagonWidth, geometry.tileHeight, currentPixelRatio()) ??
      hexagonShadowImage(geometry.hexagonWidth, geometry.tileHeight);
    rule = `[${TILE_SHADOW_ATTRIBUTE}="${key}"] { background-image: ${image}; }`;
    shadowRules.set(key, rule);
  }
  return rule;
}

/** The shadow picture of the tiles of a grid of this geometry. */
export function TileShadowRule({ geometry }: { geometry: HexagonGeometry }) {
  return <style>{tileShadowRule(geometry)}</style>;
}

/**
 * How far a tile's lines run past their walls. A tile turned half a turn shows its drawing up to
 * about half a CSS pixel short of a wall, so the overrun is more than that whatever the pixel ratio.
 */
export const HEXAGON_WALL_OVERRUN: WallOverrun = { cssPixels: 1, devicePixels: 1 };
// The clip reaches one anti-aliased device pixel further, so it never cuts a line's overrun.
const CLIP_EDGE_DEVICE_PX = 1;

// The hexagon's corners, from the right-hand one clockwise, as shares of its box; wall WALLS[i]
// (degrees clockwise from up) runs from corner i - 1 to corner i.
const CORNERS = HEXAGON_POINTS.split(' ').map((point) => point.split(',').map(Number) as [number, number]);
const WALLS = [60, 120, 180, 240, 300, 0] as const;
export type HexWall = (typeof WALLS)[number];

/** The neighbour across a wall of tile (x, y): odd columns sit half a tile lower. */
export function neighbourAcross(x: number, y: number, wall: HexWall): { x: number; y: number } {
  const upperSideRow = x % 2 === 0 ? y - 1 : y;
  switch (wall) {
    case 0:
      return { x, y: y - 1 };
    case 60:
      return { x: x + 1, y: upperSideRow };
    case 120:
      return { x: x + 1, y: upperSideRow + 1 };
    case 180:
      return { x, y: y + 1 };
    case 240:
      return { x: x - 1, y: upperSideRow + 1 };
    case 300:
      return { x: x - 1, y: upperSideRow };
  }
}

/** The walls tile (x, y) shares with a tile drawn after it (later in reading order). */
export function wallsToLaterTiles(columns: number, rows: number, x: number, y: number): HexWall[] {
  return WALLS.filter((wall) => {
    const next = neighbourAcross(x, y, wall);
    return next.x >= 0 && next.x < columns && next.y >= 0 && next.y < rows && next.y * columns + next.x > y * columns + x;
  });
}

/**
 * The outline a tile clips its content to: its hexagon, moved out by `overlap` across the given
 * walls. Where two tiles meet, the one drawn first reaches under the other, so its lines' ends lie
 * beneath the other's and the two anti-aliased edges no longer leave a light seam. Touches still
 * land as on the hexagons: across every such wall the later tile is on top and its own edge exact.
 */
export function hexagonClipPath(width: number, height: number, overlap: number, walls: readonly HexWall[]): string {
  const corners = CORNERS.map(([u, v]) => ({ x: u * width, y: v * height }));
  // Wall i runs from corner i - 1 to corner i; its outward normal, and how far it moves out.
  const normals = WALLS.map((_, i) => {
    const from = corners[(i + 5) % 6];
    const to = corners[i];
    const length = Math.hypot(to.x - from.x, to.y - from.y) || 1;
    return { x: (to.y - from.y) / length, y: -(to.x - from.x) / length, shift: walls.includes(WALLS[i]) ? overlap : 0 };
  });
  const points = corners.map((corner, i) => {
    // The corner of the two moved walls: a move t with a . t = a.shift and b . t = b.shift.
    const a = normals[i];
    const b = normals[(i + 1) % 6];
    const det = a.x * b.y - a.y * b.x;
    const tx = det === 0 ? 0 : (a.shift * b.y - b.shift * a.y) / det;
    const ty = det === 0 ? 0 : (a.x * b.shift - b.x * a.shift) / det;
    return `${corner.x + tx}px ${corner.y + ty}px`;
  });
  return `polygon(${points.join(', ')})`;
}

const contentStyles = new Map<string, CSSProperties>();

/** The content layer of a tile, clipped to its hexagon and reaching under the tiles drawn after it. */
function contentStyle(geometry: HexagonGeometry, walls: readonly HexWall[]): CSSProperties {
  const pixelRatio = currentPixelRatio();
  const key = `${geometry.hexagonWidth}x${geometry.tileHeight}@${pixelRatio}:${walls.join(',')}`;
  let style = contentStyles.get(key);
  if (style === undefined) {
    const overlap = wallOverrunAt(HEXAGON_WALL_OVERRUN, pixelRatio) + CLIP_EDGE_DEVICE_PX / pixelRatio;
    const clipPath = hexagonClipPath(geometry.hexagonWidth, geometry.tileHeight, overlap, walls);
    style = { position: 'absolute', inset: 0, clipPath, pointerEvents: 'auto' };
    contentStyles.set(key, style);
  }
  return style;
}

interface HexTileProps {
  geometry: HexagonGeometry;
  left: number;
  top: number;
  x: number;
  y: number;
  /** The walls this tile shares with tiles drawn after it. */
  wallsToLater: readonly HexWall[];
  children: ReactNode;
}

/**
 * One tile: its shadow, cast while the grid is raised for a drag (elevation 1), then its content,
 * clipped to the hexagon so touches outside it miss.
 */
export function HexTile({ geometry, left, top, x, y, wallsToLater, children }: HexTileProps) {
  const box: CSSProperties = { position: 'absolute', left, top, width: geometry.hexagonWidth, height: geometry.tileHeight };
  const shadowMark = { [TILE_SHADOW_ATTRIBUTE]: shadowKeyOf(geometry) };
  return (
    <div style={{ ...box, pointerEvents: 'none' }}>
      <div {...shadowMark} aria-hidden="true" style={shadowStyle(geometry)} />
      <div data-x={x} data-y={y} {...HEXAGON_CLIP_MARK} style={contentStyle(geometry, wallsToLater)}>
        {children}
      </div>
    </div>
  );
}
