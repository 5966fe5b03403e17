/*
 * Checks a bubble's random set-up, its movement step, its placing at the first paint and its
 * turning outside the area. Scripted random values make the results exact: the constructor uses up
 * the first three, and later ones are taken only by draw, for a missing position or a new
 * direction.
 */
import { describe, expect, it } from 'vitest';
import { Color } from '../../../model/color';
import { ScriptedRandomSource } from '../../../platform/scripted_random_source';
import { ParticlePen } from '../particle_paint';
import { Bubble } from './bubble';

const ELEMENT = new Color(0xffbbe7e7);
const AREA = { width: 100, height: 50 };

function bubble(direction: number, at: { x: number; y: number } | null) {
  // Opacity 0.5, direction as a share of 360, radius 0.4 * 5.
  const made = new Bubble(ELEMENT, new ScriptedRandomSource([0.5, direction / 360, 0.4]));
  // Sets a position directly, so a later draw takes no random values for it.
  if (at !== null) Object.assign(made, at);
  return made;
}

/**
 * Painting has no effect here; the tests look only at the bubble's own fields.
 */
const canvas = { beginPath() {}, arc() {}, fill() {}, fillStyle: '', globalAlpha: 1 } as unknown as CanvasRenderingContext2D;

describe('Bubble', () => {
  it('draws its opacity, direction and radius in that order; speed 1 and no position yet', () => {
    const made = new Bubble(ELEMENT, new ScriptedRandomSource([0.5, 0.25, 0.4]));
    expect(made).toMatchObject({ direction: 90, speed: 1, radius: 2, x: null, y: null });
    // Opacity 0.5 is 127.5 of 255 and rounds up to 128.
    expect(made.color.value).toBe(ELEMENT.withAlpha(128).value);
  });

  it('does not move before its first paint', () => {
    const made = bubble(45, null);
    made.updatePosition();
    expect([made.x, made.y]).toEqual([null, null]);
  });

  // The direction goes to the sine as radians and the step is divided by sin(1).
  it.each([
    { direction: 45, x: 11.01121, y: 8.98879 },
    { direction: 100, x: 9.398238, y: 10.646512 },
    { direction: 200, x: 11.037822, y: 10.052578 },
    { direction: 300, x: 11.188105, y: 10.555834 },
    { direction: 0, x: 10, y: 8.937579 },
    { direction: 180, x: 10.952086, y: 8.937579 },
  ])('from (10, 10) heading $direction it moves to ($x, $y)', ({ direction, x, y }) => {
    // For 45, sin(45) / sin(1) is 0.850904 / 0.841471 = 1.01121, added to x and taken from y. At 0
    // and 180 the strict comparisons fail, so x takes the subtracting branch.
    const made = bubble(direction, { x: 10, y: 10 });
    made.updatePosition();
    expect(made.x).toBeCloseTo(x, 5);
    expect(made.y).toBeCloseTo(y, 5);
  });

  it('gets its position at its first paint, spread over the drawing area', () => {
    const made = new Bubble(ELEMENT, new ScriptedRandomSource([0.5, 0.25, 0.4, 0.3, 0.9]));
    made.draw(canvas, AREA, new ParticlePen());
    // The fourth and fifth values place it: 0.3 * 100 and 0.9 * 50.
    expect([made.x, made.y]).toEqual([30, 45]);
  });

  it.each([
    { name: 'past the right edge', at: { x: 101, y: 10 } },
    { name: 'past the left edge', at: { x: -0.5, y: 10 } },
    { name: 'above the top', at: { x: 50, y: -1 } },
    { name: 'below the bottom', at: { x: 50, y: 51 } },
  ])('$name it draws a new direction at every paint and is not moved back', ({ at }) => {
    // After the three set-up values, 0.5 gives 180 degrees at the first paint and 0.75 gives 270
    // at the second.
    const random = new ScriptedRandomSource([0.5, 0.1, 0.4, 0.5, 0.75]);
    const made = new Bubble(ELEMENT, random);
    Object.assign(made, at);
    made.draw(canvas, AREA, new ParticlePen());
    expect(made.direction).toBe(180);
    expect([made.x, made.y]).toEqual([at.x, at.y]);
    made.draw(canvas, AREA, new ParticlePen());
    expect(made.direction).toBe(270);
  });

  it('keeps its direction on the edge itself and inside', () => {
    // The checks are strict, so x equal to the width and y equal to 0 still count as inside.
    const made = bubble(45, { x: 100, y: 0 });
    made.draw(canvas, AREA, new ParticlePen());
    expect(made.direction).toBe(45);
  });
});
