/** Handed to the square grid, which holds it; it has nothing to ask. */
export class SquareGridCoordinatesProvider {}
