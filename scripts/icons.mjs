// Draws the game's icon: a battery ring, a zig-zag wire and a lit bulb on the night-teal panel.
// Writes the SVG and the PNG sizes of the web app manifest into public/icons/.
import { mkdirSync, writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const OUT = new URL('../public/icons/', import.meta.url);
/**
 * Side of the square that all shapes are measured in. svg() uses it as the viewBox and raster()
 * scales pixels up to it, so one geometry serves every size.
 */
const UNIT = 512;
const PANEL = [0x26, 0x38, 0x38];
const LIGHT = [0xff, 0xff, 0xff];
const CORNER_RADIUS = 96;
const LINE = 20;
const TERMINAL_RADIUS = 56;
const BATTERY = [150, 256];
const BULB = [362, 256];
// Inside the maskable safe circle (40 % of the size around the centre) on purpose.
const WIRE = [
  [206, 256],
  [226, 256],
  [241, 316],
  [271, 196],
  [286, 256],
  [306, 256],
];
const SAMPLES = 4;

const hex = ([r, g, b]) => `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`;

function svg() {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${UNIT} ${UNIT}">
  <rect width="${UNIT}" height="${UNIT}" rx="${CORNER_RADIUS}" fill="${hex(PANEL)}"/>
  <g fill="none" stroke="${hex(LIGHT)}" stroke-width="${LINE}" stroke-linecap="round" stroke-linejoin="round">
    <circle cx="${BATTERY[0]}" cy="${BATTERY[1]}" r="${TERMINAL_RADIUS}"/>
    <polyline points="${WIRE.map(([x, y]) => `${x},${y}`).join(' ')}"/>
  </g>
  <circle cx="${BULB[0]}" cy="${BULB[1]}" r="${TERMINAL_RADIUS + LINE / 2}" fill="${hex(LIGHT)}"/>
</svg>
`;
}

/**
 * Projects the point onto the segment and clamps t to 0..1, so past either end the distance runs
 * to the end point. That gives the round caps and joins the SVG asks for. Neighbouring points must
 * differ, as equal ones divide 0 by 0.
 */
function segmentDistance(px, py, [ax, ay], [bx, by]) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - ax - t * dx, py - ay - t * dy);
}

/**
 * Measures from the nearest point of the inner square, which is inset by the radius. With radius
 * 96, the corner (0, 0) is about 136 from (96, 96) and so outside, while (10, 256) is 86 from (96,
 * 256) and inside. Radius 0 accepts the whole square.
 */
function insideRoundedSquare(x, y, radius) {
  const cx = Math.min(Math.max(x, radius), UNIT - radius);
  const cy = Math.min(Math.max(y, radius), UNIT - radius);
  return x >= 0 && y >= 0 && x <= UNIT && y <= UNIT && Math.hypot(x - cx, y - cy) <= radius;
}

/**
 * Must match the shapes in svg(): the battery is a ring from 46 to 66 units around its centre, the
 * bulb a full disc of 66.
 */
function isLight(x, y) {
  const battery = Math.abs(Math.hypot(x - BATTERY[0], y - BATTERY[1]) - TERMINAL_RADIUS) <= LINE / 2;
  const bulb = Math.hypot(x - BULB[0], y - BULB[1]) <= TERMINAL_RADIUS + LINE / 2;
  let wire = false;
  for (let i = 1; i < WIRE.length && !wire; i += 1) wire = segmentDistance(x, y, WIRE[i - 1], WIRE[i]) <= LINE / 2;
  return battery || bulb || wire;
}

/** RGBA pixels, supersampled; a maskable icon fills its whole square. */
function raster(size, maskable) {
  const pixels = Buffer.alloc(size * size * 4);
  const scale = UNIT / size;
  const radius = maskable ? 0 : CORNER_RADIUS;
  for (let py = 0; py < size; py += 1) {
    for (let px = 0; px < size; px += 1) {
      let alpha = 0;
      let light = 0;
      for (let sy = 0; sy < SAMPLES; sy += 1) {
        for (let sx = 0; sx < SAMPLES; sx += 1) {
          // Samples sit in the middle of their sub-cells: at size 192, the first one of pixel 0 is
          // at 0.125 * 2.667 = 0.33 units.
          const x = (px + (sx + 0.5) / SAMPLES) * scale;
          const y = (py + (sy + 0.5) / SAMPLES) * scale;
          if (!insideRoundedSquare(x, y, radius)) continue;
          alpha += 1;
          if (isLight(x, y)) light += 1;
        }
      }
      const offset = (py * size + px) * 4;
      // The colour is mixed from covered samples only, so rounded corners fade through alpha
      // without darkening. With 8 of 16 samples covered and 4 of those light, mix is 0.5 and alpha
      // 128.
      const mix = alpha === 0 ? 0 : light / alpha;
      for (let c = 0; c < 3; c += 1) pixels[offset + c] = Math.round(PANEL[c] + (LIGHT[c] - PANEL[c]) * mix);
      pixels[offset + 3] = Math.round((255 * alpha) / (SAMPLES * SAMPLES));
    }
  }
  return pixels;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  // PNG counts only the data in the length, whereas the checksum below covers the type and the
  // data.
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function png(size, pixels) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bits per channel
  header[9] = 6; // RGBA
  // Every row is one byte longer than its pixels: the leading filter type, left at 0 for no
  // filter. At size 180 a row takes 721 bytes.
  const rows = Buffer.alloc(size * (size * 4 + 1));
  for (let y = 0; y < size; y += 1) pixels.copy(rows, y * (size * 4 + 1) + 1, y * size * 4, (y + 1) * size * 4);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

mkdirSync(OUT, { recursive: true });
writeFileSync(new URL('icon.svg', OUT), svg());
for (const [name, size, maskable] of [
  ['icon-192.png', 192, false],
  ['icon-512.png', 512, false],
  ['icon-maskable-512.png', 512, true],
  ['apple-touch-icon.png', 180, true],
]) {
  writeFileSync(new URL(name, OUT), png(size, raster(size, maskable)));
}
