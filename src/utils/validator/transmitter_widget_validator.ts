/*
 * Answers the family question for transmitters through isTransmitter, holding no state, so one
 * instance can serve many callers.
 */
import { BoardWidget } from '../../constants/board_widget';
import { isTransmitter } from '../../constants/board_widget_families';
import { AbstractWidgetValidator } from './abstract_vidget_validator';

export class TransmitterVidgetValidator extends AbstractWidgetValidator {
  override isSpecificWidget(boardWidget: BoardWidget): boolean {
    return isTransmitter(boardWidget);
  }
}
