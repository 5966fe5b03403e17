/** The icon fonts whose code points name the game's glyphs. */
export enum IconFont {
  MATERIAL_ICONS = 'MaterialIcons',
  MATERIAL_DESIGN_ICONS = 'MaterialDesignIcons',
  FONT_AWESOME_5_SOLID = 'FontAwesome5Solid',
  FEATHER = 'Feather',
}

/**
 * One glyph: the font and code point it is known by, and the SVG outline drawn for it
 * (a single path in a viewBox of `viewBoxWidth` x `viewBoxHeight`), filled, or stroked when it has a stroke width.
 */
export class Glyph {
  readonly font: IconFont;
  readonly codePoint: number;
  readonly name: string;
  readonly path: string;
  readonly viewBoxWidth: number;
  readonly viewBoxHeight: number;
  /** Line-drawn glyphs (Feather) are stroked at this width instead of filled. */
  readonly strokeWidth: number | undefined;

  constructor(
    font: IconFont,
    codePoint: number,
    name: string,
    path: string,
    viewBoxWidth = 24,
    viewBoxHeight = 24,
    strokeWidth?: number,
  ) {
    this.font = font;
    this.codePoint = codePoint;
    this.name = name;
    this.path = path;
    this.viewBoxWidth = viewBoxWidth;
    this.viewBoxHeight = viewBoxHeight;
    this.strokeWidth = strokeWidth;
  }
}
