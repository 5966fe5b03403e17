/*
 * Scans the whole board through the mediator and collects the positions of the cells that the
 * validator accepts. Nothing is kept between calls, so a result shows the board as it was at that
 * call and the caller owns the list.
 */
import { WidgetCoordinates } from '../../model/widget_coordinates';
import { LevelMediator } from '../mediator/level_mediator';
import { AbstractWidgetValidator } from '../validator/abstract_vidget_validator';

/** Finds the cells whose content the validator accepts. */
export class WidgetLocator {
  readonly levelMediator: LevelMediator;
  readonly widgetValidator: AbstractWidgetValidator;

  constructor(levelMediator: LevelMediator, widgetValidator: AbstractWidgetValidator) {
    this.levelMediator = levelMediator;
    this.widgetValidator = widgetValidator;
  }

  /** Row by row from the top, left to right: batteries light in this order. */
  getWidgetCoordinates(): WidgetCoordinates[] {
    // Both sizes come from the level's current grid, so a grid replaced through `setBoardGrid` is
    // covered by the next call.
    return this._getCoordinates(this.levelMediator.getBoardHeight(), this.levelMediator.getBoardWidth());
  }

  private _getCoordinates(height: number, width: number): WidgetCoordinates[] {
    const coordinates: WidgetCoordinates[] = [];
    // Rows must stay in the outer loop: swapping the loops would find the same cells but list them
    // column by column.
    for (let y = 0; y < height; y += 1) {
      for (let x = 0; x < width; x += 1) {
        if (this.widgetValidator.isSpecificWidget(this.levelMediator.getBoardWidget(x, y))) {
          coordinates.push(new WidgetCoordinates(x, y));
        }
      }
    }
    return coordinates;
  }
}
