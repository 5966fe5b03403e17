/*
 * Answers the family question for batteries by passing the widget to isBattery, so the validator
 * keeps no list itself.
 */
import { BoardWidget } from '../../constants/board_widget';
import { isBattery } from '../../constants/board_widget_families';
import { AbstractWidgetValidator } from './abstract_vidget_validator';

export class BatteryWidgetValidator extends AbstractWidgetValidator {
  override isSpecificWidget(boardWidget: BoardWidget): boolean {
    return isBattery(boardWidget);
  }
}
