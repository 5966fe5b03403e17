/** Handed to the square grid and the tutorial views, which hold it; it has nothing to ask. */
export class CellSizeProvider {}
