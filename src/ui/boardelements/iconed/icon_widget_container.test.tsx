// @vitest-environment jsdom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Connector } from '../../../constants/connector';
import { Color } from '../../../model/color';
import { BLACK, ERROR_RED, WHITE } from '../../../model/game_colors';
import { WidgetCoordinates } from '../../../model/widget_coordinates';
import { Glyphs } from '../../icon/glyphs';
import { asSoundPlayer, fakeSoundPlayer, fixtureController } from '../testing/piece_fixture';
import { IconWidget } from './icon_widget';
import { IconWidgetContainer } from './icon_widget_container';

// Unmounts whatever a test rendered, so its elements are gone from the document before the next
// test queries it.
afterEach(cleanup);

/** What the ring's painter does with a canvas of `size`, taken from the canvas the widget renders. */
function drawRing(color: Color, size: { width: number; height: number }) {
  // Arguments are pushed flat, so a single arc call leaves five numbers. A second translate or arc
  // call would lengthen its array and fail the exact comparisons below.
  const calls = { fills: [] as string[], strokes: [] as { style: string; width: number }[], translate: [] as number[], scale: [] as number[], arc: [] as number[] };
  const context = {
    fillStyle: '',
    strokeStyle: '',
    lineWidth: 0,
    // Needed although the ring never calls it: CustomPaint sets its own transform on the context
    // before it hands it to the painter.
    setTransform: () => {},
    save: () => {},
    restore: () => {},
    beginPath: () => {},
    translate: (...args: number[]) => calls.translate.push(...args),
    scale: (...args: number[]) => calls.scale.push(...args),
    arc: (...args: number[]) => calls.arc.push(...args),
    // The style is read at the moment of the call, so a colour assigned after fill() would not be
    // recorded. The stroke entry below works the same way.
    fill: () => calls.fills.push(context.fillStyle),
    stroke: () => calls.strokes.push({ style: context.strokeStyle, width: context.lineWidth }),
  };
  // jsdom does no layout and offers no 2-D drawing by default, so the context and both client
  // sizes must be in place before the render for CustomPaint to paint at all.
  const getContext = vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(context as unknown as CanvasRenderingContext2D);
  const sized = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(size.width);
  const high = vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(size.height);
  const view = render(<IconWidget color={color} icon={Glyphs.BULB} />);
  view.unmount();
  // Restored here and not in afterEach, because a test may render the widget again after drawRing
  // returns and should then meet the real getters.
  [getContext, sized, high].forEach((spy) => spy.mockRestore());
  return calls;
}

describe('IconWidget', () => {
  // The fill opacity 0.3 gives 0.3 × 255 = 76.5, expected here as alpha 77. Black made apart must
  // count as unlit, so colours are compared by value. Black at opacity 0.4 is a different value,
  // so it is filled like a lit colour.
  it.each([
    { name: 'black (unlit)', color: BLACK, alpha: 0 },
    { name: 'black made apart', color: new Color(0xff000000), alpha: 0 },
    { name: 'white (lit)', color: WHITE, alpha: 77 },
    { name: 'the error red', color: ERROR_RED, alpha: 77 },
    { name: 'black at another opacity', color: BLACK.withOpacity(0.4), alpha: 77 },
    { name: 'another colour', color: new Color(0xff2196f3), alpha: 77 },
  ])('fills the circle of a $name terminal at alpha $alpha', ({ color, alpha }) => {
    const drawn = drawRing(color, { width: 40, height: 40 });
    expect(drawn.fills).toEqual([color.withAlpha(alpha).toCss()]);
    expect(drawn.strokes).toEqual([{ style: color.toCss(), width: 2 }]);
    const { container } = render(<IconWidget color={color} icon={Glyphs.BULB} />);
    expect(container.querySelector('[data-glyph="lightbulb"] path')!.getAttribute('fill')).toBe(color.toCss());
  });

  // Half the width is 20 units in both rows. The square's half height is also 20, so both scales
  // are 20 / 38. The hexagon's half height is 34.64 / 2 = 17.32, the smaller bound, so only its
  // vertical scale drops to 17.32 / 38.
  it.each([
    { shape: 'square', size: { width: 40, height: 40 }, scale: [20 / 38, 20 / 38] },
    { shape: 'hexagon', size: { width: 40, height: 34.64 }, scale: [20 / 38, 17.32 / 38] },
  ])('draws the ring of a $shape cell as the 38-unit badge stretched to half the width and at most half the height', ({ size, scale }) => {
    const drawn = drawRing(WHITE, size);
    expect(drawn.translate).toEqual([size.width / 2, size.height / 2]);
    expect(drawn.scale[0]).toBeCloseTo(scale[0], 9);
    expect(drawn.scale[1]).toBeCloseTo(scale[1], 9);
    // The radius is (38 − 2) / 2 = 18, the middle of the border. The 2-unit stroke then reaches
    // out to 19, exactly half the badge.
    expect(drawn.arc).toEqual([0, 0, 18, 0, 2 * Math.PI]);
  });
});

describe('IconWidgetContainer', () => {
  // Renders one terminal over a one-cell board whose element starts at 90 degrees. The spread of
  // the render result lets a test query the view and the recorded calls from one object.
  function battery(angleStep: number) {
    const controller = fixtureController(['B1:90!']);
    const sounds = fakeSoundPlayer();
    const onChanged = vi.fn();
    const view = render(
      <IconWidgetContainer
        icon={Glyphs.BATTERY}
        coordinates={new WidgetCoordinates(0, 0)}
        width={40}
        height={40}
        color={WHITE}
        angleStep={angleStep}
        connector={Connector.SINGLE_STRAIGHT}
        levelController={controller}
        onChanged={onChanged}
        soundPlayer={asSoundPlayer(sounds)}
      />,
    );
    return { ...view, controller, sounds, onChanged };
  }

  it.each([{ angleStep: 90 }, { angleStep: 60 }])('a tap turns the stubs $angleStep degrees and keeps the glyph upright', ({ angleStep }) => {
    const { container, controller, sounds, onChanged } = battery(angleStep);
    const area = container.querySelector('[data-terminal]')!;
    // Press and release carry the same pointer id with no move between them, which the gesture
    // hook takes as a tap.
    fireEvent.pointerDown(area, { pointerId: 1, pointerType: 'touch' });
    fireEvent.pointerUp(area, { pointerId: 1, pointerType: 'touch' });
    // With a step of 60 the stored angle goes from 90 to 150 degrees. The comparison is
    // approximate because the container adds the step in radians.
    expect(controller.levelMediator.getBoardWidgetDegreeAngle(0, 0)).toBeCloseTo(90 + angleStep, 9);
    expect(sounds.playRotateWidget).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledTimes(1);
    const stubs = container.querySelector('[data-connector-turn]') as HTMLElement;
    // The style counts in whole turns, so 150 degrees must read as 150 / 360, about 0.4167.
    expect(parseFloat(/rotate\((.*)turn\)/.exec(stubs.style.transform)![1])).toBeCloseTo((90 + angleStep) / 360, 9);
    // The glyph stays upright because it lies outside the element that carries the rotation.
    expect(stubs.querySelector('[data-glyph]')).toBeNull();
  });
});
