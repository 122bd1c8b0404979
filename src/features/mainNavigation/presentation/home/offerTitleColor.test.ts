/*
 * Checks that a colour text turns into #RRGGBBAA, with the alpha moved to the end: 4278190335 is
 * 0xFF0000FF and gives #0000FFFF.
 */
import { offerTitleColor } from './offerTitleColor';

it.each([
  ['missing: white', undefined, '#FFFFFFFF'],
  ['hex AARRGGBB', '0xff0049ed', '#0049EDFF'],
  ['half-transparent black', '0x80000000', '#00000080'],
  ['a decimal integer text', '4278190335', '#0000FFFF'],
  ['a hash colour cannot be read: white', '#0049ED', '#FFFFFFFF'],
  ['a word cannot be read: white', 'red', '#FFFFFFFF'],
])('the title colour over a picture, %s', (_, text, color) => {
  expect(offerTitleColor(text)).toBe(color);
});
