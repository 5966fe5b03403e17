/*
 * Checks the locators together with the validators they depend on. The first group runs a locator
 * made by the factory over small text boards and compares the positions found, including their
 * order. The second group tests the validators alone against the complete list of widget kinds.
 */
import { describe, expect, it } from 'vitest';
import { BoardType } from '../../constants/board_type';
import { BoardWidget } from '../../constants/board_widget';
import { WidgetLocators } from '../../constants/widget_locators';
import { FixtureLevel } from '../../controller/fixture_level';
import { LevelMediator } from '../mediator/level_mediator';
import { BatteryWidgetValidator } from '../validator/batery_widget_validator';
import { BulbWidgetValidator } from '../validator/bulb_widget_validator';
import { TransmitterVidgetValidator } from '../validator/transmitter_widget_validator';
import { WidgetLocatorFactory } from './widget_locator_factory';

const factory = new WidgetLocatorFactory();
/**
 * Each text is one row of the board, with cells separated by blanks. Each call builds a new level,
 * so the tests share no board.
 */
const mediatorOf = (board: string[]) => new LevelMediator(new FixtureLevel(BoardType.SQUARE, board));
/**
 * Results are reduced to [x, y] pairs, column first, so the expectations can be plain arrays.
 */
const positions = (kind: WidgetLocators, board: string[]) =>
  factory
    .getWidgetLocator(kind, mediatorOf(board))
    .getWidgetCoordinates()
    .map(({ x, y }) => [x, y]);

describe('locators', () => {
  // The battery at column 3 of row 0 comes before those in columns 0 and 1 of row 2: the row
  // decides first, then the column. L1 and T1 are passed over.
  it('lists batteries row by row from the top, left to right', () => {
    const board = ['. . . B1 .', 'L1 . . . .', 'B2S B1:90 . . T1'];
    expect(positions(WidgetLocators.BATTERY, board)).toEqual([
      [3, 0],
      [0, 2],
      [1, 2],
    ]);
  });

  it('finds no bulb on a board without bulbs', () => {
    expect(positions(WidgetLocators.BULB, ['B1 S .'])).toEqual([]);
  });

  it('looks for transmitters for any other family', () => {
    expect(positions('WidgetLocators.OTHER' as WidgetLocators, ['L1 T2S B1', 'T1 . .'])).toEqual([
      [1, 0],
      [0, 1],
    ]);
  });

  it('makes a new list on every call', () => {
    const locator = factory.getWidgetLocator(WidgetLocators.BULB, mediatorOf(['L1']));
    expect(locator.getWidgetCoordinates()).not.toBe(locator.getWidgetCoordinates());
  });
});

describe('validators', () => {
  const allWidgets = Object.values(BoardWidget);

  it.each([
    ['battery', new BatteryWidgetValidator(), 'BoardWidget.BATTERY_'],
    ['bulb', new BulbWidgetValidator(), 'BoardWidget.BULB_'],
    ['transmitter', new TransmitterVidgetValidator(), 'BoardWidget.TRANSMITTER_'],
  ])('the %s validator accepts exactly the eight kinds of its family', (_name, validator, prefix) => {
    // Filtering the complete list covers both directions: a kind wrongly accepted and a kind
    // wrongly refused each make the two lists differ.
    const accepted = allWidgets.filter((widget) => validator.isSpecificWidget(widget));
    expect(accepted).toEqual(allWidgets.filter((widget) => widget.startsWith(prefix)));
    // Without the length, a prefix matching nothing and a validator accepting nothing would agree
    // on two empty lists.
    expect(accepted).toHaveLength(8);
  });
});
