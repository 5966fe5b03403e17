/** Lighting state of one cell. */
export enum BoardElementState {
  isOn = 'BoardElementState.isOn',
  isOff = 'BoardElementState.isOff',
  isError = 'BoardElementState.isError',
}
