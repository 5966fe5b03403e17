// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BoardWidget } from '../../../constants/board_widget';
import { WidgetCoordinates } from '../../../model/widget_coordinates';
import { asSoundPlayer, fakeSoundPlayer, fixtureController } from '../../boardelements/testing/piece_fixture';
import { DropTargetWidget } from './drop_target_widget';
import { withDropTargets } from './testing/drop_target_probe';

afterEach(cleanup);

function emptyCell() {
  const controller = fixtureController(['S:270 .'], 'S x1');
  // The drop sound rejects, so the tests that accept a piece also show that a failed sound leaves
  // the drop in place.
  const sounds = { ...fakeSoundPlayer(), playDropWidget: vi.fn(() => Promise.reject(new Error('no audio'))) };
  const onChanged = vi.fn();
  const cell = () => (
    <DropTargetWidget coordinates={new WidgetCoordinates(1, 0)} levelController={controller} onChanged={onChanged} soundPlayer={asSoundPlayer(sounds)} />
  );
  const { element, handlersOf } = withDropTargets(cell());
  const view = render(element);
  // Looked up at each call, because an accepted drop rebuilds the cell and a hover may come before
  // another call.
  const handlers = () => handlersOf(view.container.querySelector('[data-drop-target="empty-cell"]')!);
  return { controller, sounds, onChanged, handlers };
}

describe('DropTargetWidget', () => {
  it('writes the kind it saw hovering, not the value handed to it, at angle 0', () => {
    const { controller, handlers, onChanged, sounds } = emptyCell();
    // The hover has to come first: it sets the remembered kind, which starts as `NONE` and is what
    // `onAccept` writes. The two calls use different kinds so that the assertion can tell which
    // one reached the board.
    act(() => handlers().onHover?.(BoardWidget.SMALL_ARC_WIRE_90));
    let kept = false;
    act(() => {
      kept = handlers().onAccept(BoardWidget.STRAIGHT_WIRE);
    });
    expect(kept).toBe(true);
    expect(controller.levelMediator.getBoardWidget(1, 0)).toBe(BoardWidget.SMALL_ARC_WIRE_90);
    expect(controller.levelMediator.getBoardWidgetDegreeAngle(1, 0)).toBe(0);
    expect(onChanged).toHaveBeenCalledTimes(1);
    // A sound that cannot play changes nothing else.
    expect(sounds.playDropWidget).toHaveBeenCalledTimes(1);
  });

  it('keeps the cell state and draggable flag the empty cell had', () => {
    const { controller, handlers } = emptyCell();
    // A copy, since a write that changed the cell object in place would otherwise change `before`
    // too and the comparison could not fail. The grid is indexed row first, so `[0][1]` is the
    // cell at coordinates (1, 0).
    const before = { ...controller.levelMediator.level.getBoardGrid()[0][1] };
    act(() => handlers().onHover?.(BoardWidget.STRAIGHT_WIRE));
    act(() => handlers().onAccept(BoardWidget.STRAIGHT_WIRE));
    const after = controller.levelMediator.level.getBoardGrid()[0][1];
    expect([after.boardElementState, after.isDraggable]).toEqual([before.boardElementState, before.isDraggable]);
  });

  it('shows on a board without drag and drop, such as the solved board', () => {
    const controller = fixtureController(['S .'], '');
    const sounds = asSoundPlayer(fakeSoundPlayer());
    // Rendered without the `withDropTargets` wrapper, so the registry context keeps its default of
    // null; the cell must still draw its element.
    const { container } = render(<DropTargetWidget coordinates={new WidgetCoordinates(1, 0)} levelController={controller} onChanged={() => undefined} soundPlayer={sounds} />);
    expect(container.querySelector('[data-drop-target="empty-cell"]')).not.toBeNull();
  });
});
