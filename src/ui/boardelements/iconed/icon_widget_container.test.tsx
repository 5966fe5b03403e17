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

afterEach(cleanup);

describe('IconWidget', () => {
  it.each([
    { name: 'black (unlit)', color: BLACK, alpha: 0 },
    { name: 'black made apart', color: new Color(0xff000000), alpha: 0 },
    { name: 'white (lit)', color: WHITE, alpha: 77 },
    { name: 'the error red', color: ERROR_RED, alpha: 77 },
    { name: 'black at another opacity', color: BLACK.withOpacity(0.4), alpha: 77 },
    { name: 'another colour', color: new Color(0xff2196f3), alpha: 77 },
  ])('fills the circle of a $name terminal at alpha $alpha', ({ color, alpha }) => {
    const { container } = render(<IconWidget color={color} icon={Glyphs.BULB} />);
    const circle = container.querySelector('circle')!;
    expect(circle.getAttribute('fill')).toBe(color.withAlpha(alpha).toCss());
    expect(circle.getAttribute('stroke')).toBe(color.toCss());
    expect(container.querySelector('[data-glyph="lightbulb"] path')!.getAttribute('fill')).toBe(color.toCss());
  });
});

describe('IconWidgetContainer', () => {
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
    fireEvent.pointerDown(area, { pointerId: 1, pointerType: 'touch' });
    fireEvent.pointerUp(area, { pointerId: 1, pointerType: 'touch' });
    expect(controller.levelMediator.getBoardWidgetDegreeAngle(0, 0)).toBeCloseTo(90 + angleStep, 9);
    expect(sounds.playRotateWidget).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledTimes(1);
    const stubs = container.querySelector('[data-connector-turn]') as HTMLElement;
    expect(parseFloat(/rotate\((.*)turn\)/.exec(stubs.style.transform)![1])).toBeCloseTo((90 + angleStep) / 360, 9);
    expect(stubs.querySelector('[data-glyph]')).toBeNull();
  });
});
