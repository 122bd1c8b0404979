import { MainSectorDto } from '@/features/mainNavigation/domain/records/MainSectorDto';
import { SectorColorFormatError, ServicesItem } from './ServicesItem';

describe('a sector tile from the back end', () => {
  it.each([
    ['six digits, opaque', '3D75F5', 0xff3d75f5],
    ['lower case', '0049ed', 0xff0049ed],
    ['empty: a transparent colour', '', 0x000000ff],
    ['eight digits keep the low 32 bits', '3D75F5AA', 0x3d75f5aa],
  ])('reads the colour: %s', (_, color, argb) => {
    expect(ServicesItem.fromDto(new MainSectorDto({ color })).color).toBe(argb);
  });

  it.each([['#3D75F5'], [undefined], ['blue']])('refuses the colour %s', (color) => {
    expect(() => ServicesItem.fromDto(new MainSectorDto({ color }))).toThrow(SectorColorFormatError);
  });

  it('fills absent texts with "" and is unavailable without the Android flag, whatever the other flags', () => {
    const item = ServicesItem.fromDto(new MainSectorDto({ color: '000000', isIosActive: true, isActiveAtWeb: true }));
    expect([item.photo, item.name, item.tagName, item.available]).toEqual(['', '', '', false]);
  });
});
