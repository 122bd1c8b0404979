/*
 * Checks how a sector record becomes a tile: the colour text turned into an ARGB number, and the
 * defaults for missing values.
 */
import { MainSectorDto } from '@/features/mainNavigation/domain/records/MainSectorDto';
import { ServicesItem } from './ServicesItem';

describe('a sector tile from the back end', () => {
  it.each([
    ['six digits, opaque', '3D75F5', 0xff3d75f5],
    ['lower case', '0049ed', 0xff0049ed],
    ['eight digits, with their own opacity', '803D75F5', 0x803d75f5],
    ['empty', '', undefined],
    ['missing', undefined, undefined],
    ['with a leading "#"', '#3D75F5', undefined],
    ['a name', 'blue', undefined],
    ['three digits', 'FFF', undefined],
    ['seven digits', '3D75F5A', undefined],
  ])('reads the colour: %s', (_, color, argb) => {
    // "3D75F5" has six digits, so "ff" goes in front and 0xff3d75f5 results; "3D75F5A" has seven,
    // fails the pattern and gives undefined.
    expect(ServicesItem.fromDto(new MainSectorDto({ color })).color).toBe(argb);
  });

  it('fills absent texts with "" and is unavailable without the Android flag, whatever the other flags', () => {
    // The other two flags are true here, so the false result shows they have no influence.
    const item = ServicesItem.fromDto(new MainSectorDto({ color: '000000', isIosActive: true, isActiveAtWeb: true }));
    expect([item.photo, item.name, item.tagName, item.available]).toEqual(['', '', '', false]);
  });
});
