/** Which family a cell search looks for. */
export enum WidgetLocators {
  BULB = 'WidgetLocators.BULB',
  BATTERY = 'WidgetLocators.BATTERY',
}
