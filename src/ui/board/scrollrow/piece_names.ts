/*
 * Gives each board kind the words that assistive technology speaks, and builds a row piece's label
 * from them. Bulb, battery and transmitter names are joined from a noun and a phrase for their
 * ends, while wires and cells have a full literal. The table is a Record over BoardWidget, so a
 * kind without an entry fails the type check and the lookup needs no fallback.
 */
import { BoardWidget } from '../../../constants/board_widget';

/**
 * The three nouns come first in the joined names: "Bulb" and "with one end" give "Bulb with one
 * end".
 */
const BULB = 'Bulb';
const BATTERY = 'Battery';
const TRANSMITTER = 'Transmitter';

// Named by how the ends leave the piece, as the player sees it drawn.
const ONE_END = 'with one end';
/**
 * "Opposite" sets these kinds apart from the three other two-ended forms, which are told by their
 * angle.
 */
const TWO_STRAIGHT_ENDS = 'with two opposite ends';
/**
 * Gives no angle, while THREE_ENDS_90 does. The two must differ, because a bulb, a battery and a
 * transmitter each come in both forms.
 */
const THREE_ENDS_120 = 'with three ends';
/**
 * The table gives this phrase to the DOUBLE_60 kinds, so go by the table and not by the number
 * when pairing a new kind.
 */
const TWO_ENDS_120 = 'with two ends at a wide angle';
/**
 * Belongs to the DOUBLE_30 kinds.
 */
const TWO_ENDS_30 = 'with two ends at a narrow angle';
const TWO_ENDS_90 = 'with two ends at a right angle';
/**
 * Names the angle so that it cannot be taken for the other three-ended form.
 */
const THREE_ENDS_90 = 'with three ends at right angles';
/**
 * Needs no angle, as bulb, battery and transmitter each have a single four-ended kind.
 */
const FOUR_ENDS_90 = 'with four ends';

/** What each kind is called for assistive technology: short and plain. */
export const PIECE_NAMES: Readonly<Record<BoardWidget, string>> = {
  [BoardWidget.NONE]: 'Empty cell',
  [BoardWidget.DEAD_CELL]: 'Dead cell',
  [BoardWidget.BULB_SINGLE_CONN]: `${BULB} ${ONE_END}`,
  [BoardWidget.BULB_DOUBLE_STRAIGHT_CONN]: `${BULB} ${TWO_STRAIGHT_ENDS}`,
  [BoardWidget.BULB_DOUBLE_90_CONN]: `${BULB} ${TWO_ENDS_90}`,
  [BoardWidget.BULB_TRIPLE_90_CONN]: `${BULB} ${THREE_ENDS_90}`,
  [BoardWidget.BULB_QUADRUPLE_90_CONN]: `${BULB} ${FOUR_ENDS_90}`,
  [BoardWidget.BULB_TRIPLE_120_CONN]: `${BULB} ${THREE_ENDS_120}`,
  [BoardWidget.BULB_DOUBLE_60_CONN]: `${BULB} ${TWO_ENDS_120}`,
  [BoardWidget.BULB_DOUBLE_30_CONN]: `${BULB} ${TWO_ENDS_30}`,
  [BoardWidget.BATTERY_SINGLE_CONN]: `${BATTERY} ${ONE_END}`,
  [BoardWidget.BATTERY_DOUBLE_STRAIGHT_CONN]: `${BATTERY} ${TWO_STRAIGHT_ENDS}`,
  [BoardWidget.BATTERY_TRIPLE_120_CONN]: `${BATTERY} ${THREE_ENDS_120}`,
  [BoardWidget.BATTERY_DOUBLE_60_CONN]: `${BATTERY} ${TWO_ENDS_120}`,
  [BoardWidget.BATTERY_DOUBLE_30_CONN]: `${BATTERY} ${TWO_ENDS_30}`,
  [BoardWidget.BATTERY_DOUBLE_90_CONN]: `${BATTERY} ${TWO_ENDS_90}`,
  [BoardWidget.BATTERY_TRIPLE_90_CONN]: `${BATTERY} ${THREE_ENDS_90}`,
  [BoardWidget.BATTERY_QUADRUPLE_90_CONN]: `${BATTERY} ${FOUR_ENDS_90}`,
  [BoardWidget.TRANSMITTER_SINGLE_CONN]: `${TRANSMITTER} ${ONE_END}`,
  [BoardWidget.TRANSMITTER_DOUBLE_STRAIGHT_CONN]: `${TRANSMITTER} ${TWO_STRAIGHT_ENDS}`,
  [BoardWidget.TRANSMITTER_TRIPLE_120_CONN]: `${TRANSMITTER} ${THREE_ENDS_120}`,
  [BoardWidget.TRANSMITTER_DOUBLE_60_CONN]: `${TRANSMITTER} ${TWO_ENDS_120}`,
  [BoardWidget.TRANSMITTER_DOUBLE_30_CONN]: `${TRANSMITTER} ${TWO_ENDS_30}`,
  [BoardWidget.TRANSMITTER_DOUBLE_90_CONN]: `${TRANSMITTER} ${TWO_ENDS_90}`,
  [BoardWidget.TRANSMITTER_TRIPLE_90_CONN]: `${TRANSMITTER} ${THREE_ENDS_90}`,
  [BoardWidget.TRANSMITTER_QUADRUPLE_90_CONN]: `${TRANSMITTER} ${FOUR_ENDS_90}`,
  [BoardWidget.STRAIGHT_WIRE]: 'Straight wire',
  [BoardWidget.SMALL_ARC_WIRE_60]: 'Small arc wire',
  [BoardWidget.SMALL_ARC_WIRE_90]: 'Small arc wire',
  [BoardWidget.DOUBLE_SMALL_ARC_WIRE_90]: 'Double small arc wire',
  [BoardWidget.TRIPLE_SMALL_ARC_WIRE_90]: 'Triple small arc wire',
  [BoardWidget.QUADRUPLE_SMALL_ARC_WIRE_90]: 'Quadruple small arc wire',
  [BoardWidget.LINE_AND_RIGHT_ARC_90]: 'Straight and right arc wire',
  [BoardWidget.LINE_AND_LEFT_ARC_90]: 'Straight and left arc wire',
  [BoardWidget.LINE_AND_DOUBLE_ARCS_90]: 'Straight and two arcs wire',
  [BoardWidget.BIG_ARC_WIRE_60]: 'Big arc wire',
  [BoardWidget.STRAIGHT_AND_RIGHT_BIG_ARC_WIRE_60]: 'Straight and right big arc wire',
  [BoardWidget.STRAIGHT_AND_LEFT_BIG_ARC_WIRE_60]: 'Straight and left big arc wire',
  [BoardWidget.TWO_CONNECTED_BIG_ARCS_WIRE_60]: 'Two joined big arcs wire',
  [BoardWidget.THREE_CONNECTED_BIG_ARCS_WIRE_60]: 'Three joined big arcs wire',
  [BoardWidget.TWO_SEPARATED_BIG_ARCS_WIRE_60]: 'Two separate big arcs wire',
  [BoardWidget.SMALL_AND_BIG_LEFT_CONNECTED_ARCS_WIRE_60]: 'Small and big left arcs wire',
  [BoardWidget.SMALL_AND_BIG_RIGHT_CONNECTED_ARCS_WIRE_60]: 'Small and big right arcs wire',
  [BoardWidget.SIX_ARMS_STAR_WIRE_60]: 'Six-arm star wire',
  [BoardWidget.FIVE_ARMS_WIRE_60]: 'Five-arm star wire',
  [BoardWidget.FOUR_ARMS_WIRE_60]: 'Four-arm star wire',
  [BoardWidget.THREE_ARMS_WIRE_60]: 'Three-arm star wire',
  [BoardWidget.TWO_ARMS_WIRE_60]: 'Two-arm star wire',
  [BoardWidget.TRIANGLE_WIRE_60]: 'Triangle wire',
  [BoardWidget.SQUARE_WIRE_60]: 'Square wire',
  [BoardWidget.TWO_CONNECTED_BIG_ARCS_AND_STRAIGHT_WIRE_60]: 'Two joined big arcs and straight wire',
  [BoardWidget.TWO_CONNECTED_SMALL_ARCS_AND_STRAIGHT_WIRE_60]: 'Two joined small arcs and straight wire',
};

/** A row piece's name: what it is and how many of it wait, e.g. "Straight wire, 3 left". */
export function rowPieceName(boardWidget: BoardWidget, itemsNumber: number): string {
  // The count is added as it stands, with no plural form and no case for zero: 1 gives "Triangle
  // wire, 1 left" and 0 would give "Triangle wire, 0 left".
  return `${PIECE_NAMES[boardWidget]}, ${itemsNumber} left`;
}
