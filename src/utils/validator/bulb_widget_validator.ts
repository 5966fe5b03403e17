/*
 * Answers the family question for bulbs through isBulb, so which widgets count is settled in
 * board_widget_families, not here.
 */
import { BoardWidget } from '../../constants/board_widget';
import { isBulb } from '../../constants/board_widget_families';
import { AbstractWidgetValidator } from './abstract_vidget_validator';

export class BulbWidgetValidator extends AbstractWidgetValidator {
  override isSpecificWidget(boardWidget: BoardWidget): boolean {
    return isBulb(boardWidget);
  }
}
