/*
 * Pins the colour conversions and the decoration builders to exact output texts and style objects.
 * The colour cases go from ARGB input, alpha first, to React Native's order, alpha last, so a
 * swapped byte shows up at once.
 */
import { Decorations } from './Decorations';
import { HEX_COLOR_FALLBACK, HexColor, hexColorValue, withOpacity } from './HexColor';

describe('HexColor', () => {
  // Three digits are not expanded: "#fff" reads as 0x00000FFF, which gives alpha 00. Nine digits
  // lose their top one to the 32-bit mask, so 1FF0049ED becomes FF0049ED.
  it.each([
    ['#0049ed', 0xff0049ed, '#0049EDFF'],
    ['19c3cee7', 0x19c3cee7, '#C3CEE719'],
    ['#fff', 0x00000fff, '#000FFF00'],
    ['##0049ED', 0xff0049ed, '#0049EDFF'],
    ['1FF0049ED', 0xff0049ed, '#0049EDFF'],
  ])('%s → 0x%s', (text, value, color) => {
    expect(hexColorValue(text)).toBe(value);
    expect(HexColor(text)).toBe(color);
  });

  it.each(['', '#', 'red', '#12345g', null, undefined])('%j shows the fallback colour', (text) => {
    expect(HexColor(text)).toBe(HEX_COLOR_FALLBACK);
  });

  // 255 × 0.4 = 102, hex 66; an existing alpha is multiplied, not replaced: 0x80 is 128, halved to
  // 64, hex 40.
  it('scales the opacity of a colour text', () => {
    expect(withOpacity('#344367', 0.4)).toBe('#34436766');
    expect(withOpacity('#34436780', 0.5)).toBe('#34436740');
    expect(withOpacity('red', 0.5)).toBe('red');
  });
});

describe('Decorations.createRectangleDecoration', () => {
  it('draws no border from a colour alone', () => {
    expect(Decorations.createRectangleDecoration({ borderColor: '#FF0000' })).toEqual({
      borderRadius: 16,
      backgroundColor: '#F4F5FF',
    });
  });

  it('draws a border of the given width, in the field border colour unless given', () => {
    expect(Decorations.createRectangleDecoration({ border: 2, radius: 8, color: '#FFFFFF' })).toEqual({
      borderRadius: 8,
      backgroundColor: '#FFFFFF',
      borderWidth: 2,
      borderColor: '#C3CEE7',
    });
  });

  // The content padding is not set by commonDecoration itself, so matching it proves the shared
  // decoration is spread in.
  it('gives the common field decoration its hint and suffix over the shared decoration', () => {
    const decoration = Decorations.commonDecoration(null, 'Search');
    expect(decoration).toMatchObject({
      hintText: 'Search',
      hintStyle: { fontFamily: 'Regular', fontSize: 13, color: '#6D7892' },
      suffixIconConstraints: { minWidth: 40, maxHeight: 20 },
      prefixIconConstraints: { minWidth: 30, maxHeight: 20 },
      contentPadding: { top: 10, bottom: 10, start: 24, end: 24 },
    });
    expect(decoration.prefixIcon).toBeUndefined();
  });
});
