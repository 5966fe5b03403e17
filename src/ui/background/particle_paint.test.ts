/*
 * Checks the colour style and global alpha in force when particles are filled or outlines are
 * started. A plain object stands in for the canvas context: its path calls do nothing, and its
 * `fill` notes the state at that moment. The pen skips settings it believes are already in place,
 * so the tests look at the resulting state and not at how often it was set.
 */
import { describe, expect, it } from 'vitest';
import { Color } from '../../model/color';
import { fillOpaqueCircles, ParticlePen } from './particle_paint';

function recordingCanvas() {
  const fills: { style: string; alpha: number }[] = [];
  const canvas = {
    fillStyle: '',
    strokeStyle: '',
    globalAlpha: 1,
    lineWidth: 1,
    lineCap: 'butt',
    beginPath() {},
    moveTo() {},
    arc() {},
    fill() {
      // Copies the values at the time of the fill, so later changes to the canvas do not alter
      // earlier records.
      fills.push({ style: canvas.fillStyle, alpha: canvas.globalAlpha });
    },
  };
  return { canvas, context: canvas as unknown as CanvasRenderingContext2D, fills };
}

/**
 * Opaque, with red 255, green 221 and blue 140.
 */
const element = new Color(0xffffdd8c);

describe('ParticlePen', () => {
  it('fills each circle in its colour as an opaque style at its own alpha', () => {
    const { context, fills } = recordingCanvas();
    const pen = new ParticlePen();
    pen.begin(context);
    // Alpha 51 of 255 is a global alpha of 0.2. The second circle repeats hue and alpha, so it
    // relies on the state left by the first.
    pen.fillCircle(context, 1, 1, 2, element.withAlpha(51));
    pen.fillCircle(context, 2, 2, 2, element.withAlpha(51));
    // 0x80102030 splits into alpha 128, red 16, green 32 and blue 48.
    pen.fillCircle(context, 3, 3, 2, new Color(0x80102030));
    expect(fills).toEqual([
      { style: 'rgba(255, 221, 140, 1)', alpha: 0.2 },
      { style: 'rgba(255, 221, 140, 1)', alpha: 0.2 },
      { style: 'rgba(16, 32, 48, 1)', alpha: 128 / 255 },
    ]);
  });

  it('sets its colour again after a begin, as a resize resets the canvas', () => {
    const { canvas, context, fills } = recordingCanvas();
    const pen = new ParticlePen();
    pen.begin(context);
    pen.fillCircle(context, 1, 1, 2, element);
    // Imitates a resize. The pen still remembers the old hue, so without the second `begin` it
    // would leave the style black.
    Object.assign(canvas, { fillStyle: '#000000', globalAlpha: 1 });
    pen.begin(context);
    // Alpha 0 must still be written after a `begin`; the pen's unset mark is -1, so 0 counts as a
    // change.
    pen.fillCircle(context, 1, 1, 2, element.withAlpha(0));
    expect(fills.at(-1)).toEqual({ style: 'rgba(255, 221, 140, 1)', alpha: 0 });
  });

  it('starts outlines with width 2 and round caps, at full global alpha', () => {
    const { canvas, context } = recordingCanvas();
    // A leftover alpha that must not survive: the start puts it back to 1, then the colour sets
    // 204 / 255 = 0.8.
    canvas.globalAlpha = 0.3;
    const pen = new ParticlePen();
    pen.beginOutlines(context);
    pen.strokeColor(context, element.withAlpha(204));
    expect(canvas).toMatchObject({ lineWidth: 2, lineCap: 'round', strokeStyle: 'rgba(255, 221, 140, 1)', globalAlpha: 0.8 });
  });
});

describe('fillOpaqueCircles', () => {
  it('fills every circle as one path at full alpha', () => {
    const { canvas, context, fills } = recordingCanvas();
    canvas.globalAlpha = 0.5;
    // Two circles give a single fill record, since both are added to one path.
    fillOpaqueCircles(context, [{ x: 1, y: 1, radius: 1 }, { x: 5, y: 5, radius: 2 }], element);
    expect(fills).toEqual([{ style: 'rgba(255, 221, 140, 1)', alpha: 1 }]);
  });
});
