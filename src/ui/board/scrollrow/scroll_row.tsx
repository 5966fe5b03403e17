/*
 * Lays out the pieces still to place as a horizontal list, built anew on each render from the
 * level's scroll view elements. Each entry is drawn by the widgets factory in the colour from
 * rowWireColor, wrapped for dragging and given a count; an empty row gets a restart button
 * instead. With more than three items two arrows appear. They change an index held in a ref and,
 * after a short delay, animate the list to that item. The row does not watch the level, so its
 * parent must render it again after a change.
 */
import { useEffect, useRef, useState } from 'react';
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import type { SoundPlayer } from '../../../audio/sound_player';
import { BoardType } from '../../../constants/board_type';
import type { BoardWidget } from '../../../constants/board_widget';
import type { LevelController } from '../../../controller/level_controller';
import type { Color } from '../../../model/color';
import type { GameColors } from '../../../model/game_colors';
import { BLACK } from '../../../model/game_colors';
import type { ScreenSize } from '../../../model/screen_size';
import { PaintHelper } from '../../../painter/helper/paint_helper';
import { HexagonPainter } from '../../../painter/hex/hexagon/hexagon_painter';
import type { BoardWidgetsFactory } from '../../../utils/factory/board_widgets_factory';
import { GridSizeProvider } from '../../../utils/size/grid_size_provider';
import type { ScrollRowSizeProvider } from '../../../utils/size/scroll_row_size_provider';
import { WidgetShaker } from '../../boardelements/common/shake/widget_shaker';
import { CustomPaint } from '../../common/custom_paint';
import { startSound } from '../../common/start_sound';
import { Glyphs } from '../../icon/glyphs';
import { Icon } from '../../icon/icon';
import { DragSourceArea } from '../draganddrop/drag_source_area';
import { DragWidget } from '../draganddrop/drag_widget';
import { rowPieceName } from './piece_names';
import { RestartButton } from './restart_button';
import { ScrollRowItemsIndicator } from './scroll_row_items_indicator';

/** About three items show at once; more bring the arrows. */
const _VISIBLE_ITEMS = 3;
/**
 * Added once to the full width, not per item: a row height of 70 gives 3 * 70 + 7.5 = 217.5.
 */
const _LIST_EXTRA_WIDTH = 7.5;
/**
 * The wait between an arrow tap and the start of the scroll; the index has already changed by
 * then.
 */
const _ARROW_DELAY_MS = 100;
export const _SCROLL_DURATION_MS = 1000;
/**
 * Makes the drawn piece lower than it is wide: a row width of 60 gives 60 by 55.
 */
const _PIECE_HEIGHT_LESS = 5;
const _SQUARE_ITEM_MARGIN = 5;
const _HEX_ITEM_HEIGHT_EXTRA = 5;
const _HEX_OUTLINE_INSET = { left: 6, right: 6, top: 10 };
const _HEX_PIECE_MARGIN = 2;
const _BLACK_BORDER = '1px solid #000';
const _PRESSED_BACKGROUND = 'rgba(0, 0, 0, 0.12)';

interface ScrollRowProps {
  levelController: LevelController;
  gameColors: GameColors;
  boardWidgetsFactory: BoardWidgetsFactory;
  screenSize: ScreenSize;
  onChanged: () => void;
  soundPlayer: SoundPlayer;
  restartLevel: (levelNumber: string) => void;
  scrollRowSizeProvider: ScrollRowSizeProvider;
}

/**
 * One child of the list. A null boardWidget marks the restart entry, which then gets no data-kind
 * and fills the whole list.
 */
interface RowItem {
  key: string;
  boardWidget: BoardWidget | null;
  view: ReactNode;
}

/**
 * Lays the count over the item's corner without taking up room. With pointer events off, a press
 * on the number reaches the piece beneath and can still drag it.
 */
const TOP_RIGHT: CSSProperties = { position: 'absolute', top: 0, right: 0, pointerEvents: 'none' };

/** A round-ended button at one end of the row that moves the row by one item. */
function ScrollButton({ label, glyph, rowWidth, onTap }: { label: string; glyph: typeof Glyphs.ARROW_BACK; rowWidth: number; onTap: () => void }) {
  // Only darkens the button. Leave and cancel reset it as well as release, or a press that slides
  // off would stay dark.
  const [pressed, setPressed] = useState(false);
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      onPointerCancel={() => setPressed(false)}
      style={{
        flex: 'none',
        width: rowWidth,
        padding: 0,
        border: _BLACK_BORDER,
        borderRadius: rowWidth,
        background: pressed ? _PRESSED_BACKGROUND : 'transparent',
        display: 'flex',
        justifyContent: 'center',
        cursor: 'pointer',
        touchAction: 'manipulation',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <Icon glyph={glyph} color={BLACK} size={rowWidth / 2} />
    </button>
  );
}

/** An item's width with its margins, as laid out: no transform of the board changes it. */
function _outerWidth(item: Element): number {
  const style = getComputedStyle(item);
  // A value such as "auto" parses to NaN, which would spoil the whole sum, so it counts as 0.
  const px = (value: string) => parseFloat(value) || 0;
  const width = px(style.width) + px(style.marginLeft) + px(style.marginRight);
  // A border-box width already holds padding and border, so only the margins are added. For a
  // content box, a width of 50 with 6 of padding on each side counts as 62 before margins and
  // borders.
  if (style.boxSizing === 'border-box') return width;
  return width + px(style.paddingLeft) + px(style.paddingRight) + px(style.borderLeftWidth) + px(style.borderRightWidth);
}

/**
 * How far into the list's scrolled content the item starts: the items before it, side by side from
 * the content's start. Boxes on the screen are scaled and turned while the menu swings, and
 * `offsetLeft` counts in whole pixels from whichever ancestor is positioned.
 */
function _offsetInList(list: HTMLElement, item: Element): number {
  let offset = 0;
  // The first item gets 0; after two items of 72 the third starts at 144. An element that is not
  // in the list would get the sum of all the children.
  for (let before = list.firstElementChild; before !== null && before !== item; before = before.nextElementSibling) offset += _outerWidth(before);
  return offset;
}

/**
 * The colour of the row's pieces: red once every bulb is lit while the level is not done, black
 * otherwise.
 */
export function rowWireColor(levelController: LevelController, gameColors: GameColors): Color {
  if (!levelController.areAllBulbsOn()) return BLACK;
  // Both parts are needed for black: with everything lit but two pieces still waiting, the row
  // turns red.
  if (levelController.areAllElementsOn() && levelController.levelMediator.getScrollViewElements().length === 0) return BLACK;
  return gameColors.errorWire;
}

/** The row of pieces still to place, under the board; arrows move it when it holds more than three. */
export function ScrollRow(props: ScrollRowProps) {
  // Keeps these four from the first render, and later values of theirs are ignored, so a row for
  // another controller has to be mounted anew. The screen size, the sounds and the callbacks are
  // read afresh each time.
  const [{ levelController, boardWidgetsFactory, gameColors, scrollRowSizeProvider }] = useState(props);
  const { screenSize, soundPlayer } = props;
  const listRef = useRef<HTMLDivElement>(null);
  // Counts arrow steps from 0. It is a ref because a step needs no render and the delayed scroll
  // must read the newest value. Swiping the list by hand does not change it.
  const scrollIndex = useRef(0);
  // The id of the frame still to come, or null when no scroll is running.
  const scrollAnimation = useRef<number | null>(null);
  const mountedRef = useRef(false);
  const mediator = levelController.levelMediator;
  const isHexagon = mediator.getBoardType() === BoardType.HEXAGON;

  useEffect(() => {
    // Set here and not as the ref's first value, so it is true again when React runs the cleanup
    // and the effect a second time, as StrictMode does in development.
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
      if (scrollAnimation.current !== null) cancelAnimationFrame(scrollAnimation.current);
    };
  }, []);

  // Despite its name this is the size of one piece and of one arrow, not the width of the whole
  // row.
  const rowWidth = scrollRowSizeProvider.createRowWidgetWidth(screenSize);
  const rowHeight = scrollRowSizeProvider.createRowWidgetHeight(screenSize);

  const _setWireColor = (): Color => rowWireColor(levelController, gameColors);

  const _createDragWidget = (color: Color, view: ReactElement, width: number, label: string): ReactNode => {
    const dragWidget = (
      <DragWidget
        boardWidgetsFactory={boardWidgetsFactory}
        levelController={levelController}
        gameColors={gameColors}
        child={view}
        size={width}
        onChanged={props.onChanged}
        label={label}
      />
    );
    // The colour alone decides whether a piece shakes. Switching between the two forms changes the
    // element type, so React mounts the DragWidget anew.
    return color.equals(gameColors.errorWire) ? <WidgetShaker child={dragWidget} /> : dragWidget;
  };

  const _createScrollRowItem = (view: ReactElement, boardWidget: BoardWidget, itemsNumber: number, width: number, color: Color): ReactNode => {
    // The spoken label carries the count, because the visible number is hidden from assistive
    // technology.
    const label = rowPieceName(boardWidget, itemsNumber);
    const indicator = <ScrollRowItemsIndicator itemsNumber={itemsNumber} gameColors={gameColors} size={width} />;
    // Hexagon pieces get a painted outline that fills the box behind the piece. The item is 5
    // higher than the row width, 65 for 60, but never higher than the list.
    if (isHexagon) {
      return (
        <div style={{ position: 'relative', flex: 'none', height: width + _HEX_ITEM_HEIGHT_EXTRA, maxHeight: '100%' }}>
          <div
            style={{
              boxSizing: 'border-box',
              height: '100%',
              paddingLeft: _HEX_OUTLINE_INSET.left,
              paddingRight: _HEX_OUTLINE_INSET.right,
              paddingTop: _HEX_OUTLINE_INSET.top,
            }}
          >
            <div style={{ position: 'relative', boxSizing: 'border-box', maxHeight: '100%', paddingTop: _HEX_PIECE_MARGIN, paddingBottom: _HEX_PIECE_MARGIN }}>
              <div style={{ position: 'absolute', inset: 0 }}>
                <CustomPaint painter={new HexagonPainter()} />
              </div>
              {_createDragWidget(color, view, width, label)}
            </div>
          </div>
          <div style={TOP_RIGHT}>{indicator}</div>
        </div>
      );
    }
    // Square pieces are framed by a plain border. The margin around it is part of what _outerWidth
    // adds up for the scroll.
    return (
      <div style={{ flex: 'none', margin: _SQUARE_ITEM_MARGIN, boxSizing: 'border-box', border: _BLACK_BORDER, position: 'relative', display: 'flex', alignItems: 'center' }}>
        <div style={TOP_RIGHT}>{indicator}</div>
        <div style={{ position: 'relative', maxHeight: '100%' }}>{_createDragWidget(color, view, width, label)}</div>
      </div>
    );
  };

  const _createScrollRowItems = (paintHelper: PaintHelper, width: number): RowItem[] => {
    // Worked out once per build, so the pieces in a row share one colour and shake together or not
    // at all.
    const color = _setWireColor();
    const seen = new Map<BoardWidget, number>();
    const items = mediator.getScrollViewElements().map((entry): RowItem => {
      const view = boardWidgetsFactory.createScrollViewWidget(paintHelper, entry.boardWidget, width, width - _PIECE_HEIGHT_LESS, color);
      // Keyed by kind, so an item keeps its count and its pop when another item leaves the row.
      const repeat = seen.get(entry.boardWidget) ?? 0;
      // The first entry of a kind uses the bare kind as its key, a second one gets "#1" and a
      // third "#2", so keys stay unique when a kind repeats.
      seen.set(entry.boardWidget, repeat + 1);
      return {
        key: repeat === 0 ? entry.boardWidget : `${entry.boardWidget}#${repeat}`,
        boardWidget: entry.boardWidget,
        view: _createScrollRowItem(view, entry.boardWidget, entry.itemsNumber, width, color),
      };
    });
    // The result is never empty: with no piece left the restart entry stands in, and the layout
    // below counts it as one item.
    if (items.length > 0) return items;
    return [{ key: 'restart', boardWidget: null, view: <RestartButton levelController={levelController} restartLevel={props.restartLevel} /> }];
  };

  const _scrollToIndex = (index: number) => {
    const list = listRef.current;
    if (list === null) return;
    const children = list.children;
    // The row can shrink after the index was set, so an index past the end means the last item. An
    // empty list gives position -1, hence undefined, and nothing scrolls.
    const item = children[Math.min(index, children.length - 1)] as HTMLElement | undefined;
    if (item === undefined) return;
    const from = list.scrollLeft;
    // Stops at the furthest scroll position: with content of 300 in a view of 216 the limit is 84,
    // so an offset of 150 becomes 84. Content that fits gives 0.
    const to = Math.max(0, Math.min(_offsetInList(list, item), list.scrollWidth - list.clientWidth));
    // A scroll still running is dropped first, or two loops would write scrollLeft in turn. The
    // new one sets out from the position reached so far.
    if (scrollAnimation.current !== null) cancelAnimationFrame(scrollAnimation.current);
    let start: number | null = null;
    const step = (now: number) => {
      // Time counts from the first frame, so waiting for that frame does not make the list jump.
      start ??= now;
      const progress = Math.min(1, (now - start) / _SCROLL_DURATION_MS);
      // Moves at an even speed: from 0 to 80, the list is at 20 after 250 ms. Progress is capped
      // at 1, so the last frame lands on the target.
      list.scrollLeft = from + (to - from) * progress;
      scrollAnimation.current = progress < 1 ? requestAnimationFrame(step) : null;
    };
    scrollAnimation.current = requestAnimationFrame(step);
  };

  const _scrollLater = () =>
    setTimeout(() => {
      // Reads the index when the timer fires, so after two quick taps both timers head for the
      // newest item. Unmounting does not clear the timer, which is why it checks that the row is
      // still there.
      if (mountedRef.current) _scrollToIndex(scrollIndex.current);
    }, _ARROW_DELAY_MS);

  const _scrollLeft = () => {
    if (scrollIndex.current < 1) {
      startSound(() => soundPlayer.playError());
    } else {
      startSound(() => soundPlayer.playMoveScroll());
      scrollIndex.current -= 1;
    }
    // Runs after a refused tap too, which brings a list swiped by hand back to the item at the
    // index.
    _scrollLater();
  };

  const _scrollRight = (items: RowItem[]) => {
    // The last allowed index puts the final three items in view: 1 for four items, 2 for five.
    if (scrollIndex.current >= items.length - _VISIBLE_ITEMS) {
      startSound(() => soundPlayer.playError());
    } else {
      startSound(() => soundPlayer.playMoveScroll());
      scrollIndex.current += 1;
    }
    _scrollLater();
  };

  // The empty box keeps its place in the flex row. With space-between, a box at each end holds the
  // list in the middle when there are no arrows.
  const _createLeftScrollButton = (items: RowItem[], width: number): ReactNode =>
    items.length > _VISIBLE_ITEMS ? <ScrollButton label="Scroll pieces left" glyph={Glyphs.ARROW_BACK} rowWidth={width} onTap={_scrollLeft} /> : <div style={{ width: 0, height: 0 }} />;

  const _createRightScrollButton = (items: RowItem[], width: number): ReactNode =>
    items.length > _VISIBLE_ITEMS ? (
      <ScrollButton label="Scroll pieces right" glyph={Glyphs.ARROW_FORWARD} rowWidth={width} onTap={() => _scrollRight(items)} />
    ) : (
      <div style={{ width: 0, height: 0 }} />
    );

  const items = _createScrollRowItems(new PaintHelper(), rowWidth);
  const n = items.length;
  // Built on the row height, not on the measured width of the pieces.
  const fullWidth = _VISIBLE_ITEMS * rowHeight + _LIST_EXTRA_WIDTH;
  // One item, or the restart button, gets a third of the full width and two get two thirds: 72.5
  // and 145 out of 217.5. From three on the width stays, and further items scroll.
  const listWidth = n < 2 ? fullWidth / 3 : n === 2 ? (2 * fullWidth) / 3 : fullWidth;

  // The arrows keep their width while the list box may shrink below listWidth, so on a narrow
  // screen the list gives way and the arrows stay whole.
  return (
    <DragSourceArea>
      <div
        data-scroll-row=""
        style={{
          width: new GridSizeProvider().createGridWidth(screenSize),
          display: 'flex',
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        {_createLeftScrollButton(items, rowWidth)}
        <div style={{ boxSizing: 'border-box', width: listWidth, minWidth: 0, flexShrink: 1, height: rowHeight, border: _BLACK_BORDER }}>
          <div
            ref={listRef}
            data-scroll-list=""
            style={{
              display: 'flex',
              flexDirection: 'row',
              alignItems: 'stretch',
              height: '100%',
              overflowX: 'auto',
              overflowY: 'hidden',
              scrollbarWidth: 'none',
              // A swipe that starts between pieces scrolls the row; one on a piece drags it.
              touchAction: 'pan-x',
            }}
          >
            {items.map((item) => (
              <div key={item.key} data-kind={item.boardWidget ?? undefined} style={{ display: 'flex', flex: item.boardWidget === null ? '1 0 100%' : 'none', height: '100%' }}>
                {item.view}
              </div>
            ))}
          </div>
        </div>
        {_createRightScrollButton(items, rowWidth)}
      </div>
    </DragSourceArea>
  );
}
