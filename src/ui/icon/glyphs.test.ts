/*
 * Checks the glyph table against the font and code point expected of each entry, and the way
 * outlines are taken from the icon packages. Most expectations are written out by hand, so a
 * changed entry fails here even if it still draws something. The bulb and the wifi glyph are also
 * compared with the package artwork they come from, and `svgPath` is tried on small inline SVG
 * strings.
 */
import { faLightbulb } from '@fortawesome/free-solid-svg-icons';
import wifiOutlinedSvg from '@material-design-icons/svg/outlined/wifi.svg?raw';
import { describe, expect, it } from 'vitest';
import { IconFont } from './glyph';
import { Glyphs, svgPath } from './glyphs';

describe('Glyphs', () => {
  // Code points appear in decimal or hex, which are the same numbers to the test: 59544 is 0xE898
  // and 57384 is 0xE028.
  it.each([
    { glyph: Glyphs.LOCK, font: IconFont.MATERIAL_ICONS, codePoint: 59544 },
    { glyph: Glyphs.BATTERY, font: IconFont.MATERIAL_DESIGN_ICONS, codePoint: 61572 },
    { glyph: Glyphs.BULB, font: IconFont.FONT_AWESOME_5_SOLID, codePoint: 61675 },
    { glyph: Glyphs.TRANSMITTER, font: IconFont.MATERIAL_ICONS, codePoint: 0xe63e },
    { glyph: Glyphs.HINT, font: IconFont.MATERIAL_DESIGN_ICONS, codePoint: 0xf625 },
    { glyph: Glyphs.HINT_ALTERNATE, font: IconFont.MATERIAL_DESIGN_ICONS, codePoint: 0xfb82 },
    { glyph: Glyphs.DOUBLE_TAP, font: IconFont.MATERIAL_DESIGN_ICONS, codePoint: 0xf73b },
    { glyph: Glyphs.CHECK_CIRCLE, font: IconFont.MATERIAL_DESIGN_ICONS, codePoint: 0xf5e1 },
    { glyph: Glyphs.CLOSE_CIRCLE, font: IconFont.MATERIAL_DESIGN_ICONS, codePoint: 0xf15a },
    { glyph: Glyphs.REFRESH, font: IconFont.MATERIAL_DESIGN_ICONS, codePoint: 0xf450 },
    { glyph: Glyphs.MUSIC, font: IconFont.MATERIAL_DESIGN_ICONS, codePoint: 0xf759 },
    { glyph: Glyphs.MUSIC_OFF, font: IconFont.MATERIAL_DESIGN_ICONS, codePoint: 0xf75a },
    { glyph: Glyphs.VOLUME_OFF, font: IconFont.MATERIAL_DESIGN_ICONS, codePoint: 0xf581 },
    { glyph: Glyphs.INFORMATION, font: IconFont.MATERIAL_DESIGN_ICONS, codePoint: 0xf2fd },
    { glyph: Glyphs.LOGOUT, font: IconFont.MATERIAL_DESIGN_ICONS, codePoint: 0xf5fd },
    { glyph: Glyphs.VOLUME_UP, font: IconFont.MATERIAL_ICONS, codePoint: 0xe050 },
    { glyph: Glyphs.RESTART, font: IconFont.MATERIAL_ICONS, codePoint: 57384 },
    { glyph: Glyphs.HAND_POINTER, font: IconFont.FONT_AWESOME_5_SOLID, codePoint: 0xf25a },
    { glyph: Glyphs.LEVEL_ARROW_LEFT, font: IconFont.FEATHER, codePoint: 0xe910 },
    { glyph: Glyphs.LEVEL_ARROW_RIGHT, font: IconFont.FEATHER, codePoint: 0xe912 },
  ])('$glyph.name is code point $codePoint of $font', ({ glyph, font, codePoint }) => {
    expect(glyph.font).toBe(font);
    expect(glyph.codePoint).toBe(codePoint);
    // SVG path data has to open with a move command, so this also catches an empty outline.
    expect(glyph.path).toMatch(/^[Mm]/);
  });

  it('the bulb outline is the one its font numbers 0xF0EB', () => {
    // The package stores the code point as hex text, hence the parse in base 16: "f0eb" becomes
    // 61675.
    expect(Number.parseInt(faLightbulb.icon[3], 16)).toBe(Glyphs.BULB.codePoint);
    expect([Glyphs.BULB.viewBoxWidth, Glyphs.BULB.viewBoxHeight]).toEqual([faLightbulb.icon[0], faLightbulb.icon[1]]);
  });

  it('Material Icons glyphs come whole from their artwork files', () => {
    // Two paths are joined by a space, and the second is found although another attribute stands
    // before its `d`.
    expect(svgPath('<svg viewBox="0 0 24 24"><path d="M1 1h2"/><path fill="x" d="M3 3z"/></svg>')).toBe('M1 1h2 M3 3z');
    expect(() => svgPath('<svg></svg>')).toThrow();
    for (const glyph of [Glyphs.ARROW_BACK, Glyphs.ARROW_FORWARD, Glyphs.WIFI_OFF, Glyphs.MAIL_OUTLINE, Glyphs.PHOTO_LIBRARY]) {
      expect(glyph.font).toBe(IconFont.MATERIAL_ICONS);
      expect(glyph.path).toMatch(/^[Mm]/);
    }
    expect(Glyphs.TRANSMITTER.path).toBe(svgPath(wifiOutlinedSvg));
  });

  it('only the line-drawn level arrows are stroked', () => {
    // Object.values follows the order of declaration, so the left arrow has to stay before the
    // right one in the table.
    const stroked = Object.values(Glyphs).filter((glyph) => glyph.strokeWidth !== undefined);
    expect(stroked).toEqual([Glyphs.LEVEL_ARROW_LEFT, Glyphs.LEVEL_ARROW_RIGHT]);
  });
});
