import { faLightbulb } from '@fortawesome/free-solid-svg-icons';
import { describe, expect, it } from 'vitest';
import { IconFont } from './glyph';
import { Glyphs } from './glyphs';

describe('Glyphs', () => {
  it.each([
    { glyph: Glyphs.LOCK, font: IconFont.MATERIAL_ICONS, codePoint: 59544 },
    { glyph: Glyphs.BATTERY, font: IconFont.MATERIAL_DESIGN_ICONS, codePoint: 61572 },
    { glyph: Glyphs.BULB, font: IconFont.FONT_AWESOME_5_SOLID, codePoint: 61675 },
  ])('$glyph.name is code point $codePoint of $font', ({ glyph, font, codePoint }) => {
    expect(glyph.font).toBe(font);
    expect(glyph.codePoint).toBe(codePoint);
    expect(glyph.path).toMatch(/^M/);
  });

  it('the bulb outline is the one its font numbers 0xF0EB', () => {
    expect(Number.parseInt(faLightbulb.icon[3], 16)).toBe(Glyphs.BULB.codePoint);
    expect([Glyphs.BULB.viewBoxWidth, Glyphs.BULB.viewBoxHeight]).toEqual([faLightbulb.icon[0], faLightbulb.icon[1]]);
  });
});
