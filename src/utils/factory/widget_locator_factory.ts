/*
 * Joins a mediator with the validator for the wanted widget family, so that one locator class
 * serves each family: the locator walks the board and the validator decides which cells count.
 */
import { WidgetLocators } from '../../constants/widget_locators';
import { WidgetLocator } from '../locator/widget_locator';
import { LevelMediator } from '../mediator/level_mediator';
import { AbstractWidgetValidator } from '../validator/abstract_vidget_validator';
import { BatteryWidgetValidator } from '../validator/batery_widget_validator';
import { BulbWidgetValidator } from '../validator/bulb_widget_validator';
import { TransmitterVidgetValidator } from '../validator/transmitter_widget_validator';

export class WidgetLocatorFactory {
  /** A new locator on every call; any family other than bulbs and batteries looks for transmitters. */
  getWidgetLocator(widgetLocators: WidgetLocators, levelMediator: LevelMediator): WidgetLocator {
    return new WidgetLocator(levelMediator, this._createValidator(widgetLocators));
  }

  /**
   * Validators are built without arguments; the board reaches them only cell by cell, through the
   * locator.
   */
  private _createValidator(widgetLocators: WidgetLocators): AbstractWidgetValidator {
    switch (widgetLocators) {
      case WidgetLocators.BULB:
        return new BulbWidgetValidator();
      case WidgetLocators.BATTERY:
        return new BatteryWidgetValidator();
      // A family added to `WidgetLocators` without a case here still compiles and yields
      // transmitter positions, so each new family needs its own case.
      default:
        return new TransmitterVidgetValidator();
    }
  }
}
