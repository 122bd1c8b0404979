/*
 * Checks which address parts reach the label, in what order, and what ends each of them.
 */
import { AddressComponent, GeocodingResult } from './GeocodingResponse';
import { addressLabel } from './addressLabel';

const part = (longName: string | undefined, types: string[] | undefined) => new AddressComponent(longName, types);

describe('addressLabel', () => {
  it('writes each part followed by the Arabic comma, without the postal code between them', () => {
    const result = new GeocodingResult(undefined, [
      part('King Fahd Road', ['route']),
      part('Al Olaya', ['political', 'sublocality']),
      part('12214', ['postal_code']),
      part('Riyadh', ['locality', 'political']),
      part('Saudi Arabia', ['country', 'political']),
    ]);
    // The separator follows the last part too, so the label ends with a comma.
    expect(addressLabel(result)).toBe('King Fahd Road،Al Olaya،Riyadh،Saudi Arabia،');
  });

  it.each([
    ['a plus code', part('7QJ7+2V', ['plus_code'])],
    ['a postal code suffix listed with the code', part('4321', ['postal_code', 'postal_code_suffix'])],
    ['a part without kinds', part('Somewhere', undefined)],
    ['a part without a name', part(undefined, ['route'])],
  ])('leaves out %s', (_, skipped) => {
    // The skipped part comes first, so the test also shows that the loop goes on to the next part
    // and leaves no stray comma.
    expect(addressLabel(new GeocodingResult(undefined, [skipped, part('Riyadh', ['locality'])]))).toBe('Riyadh،');
  });

  it('is empty without a result or without parts', () => {
    expect(addressLabel(undefined)).toBe('');
    // "Riyadh" is given outside the parts list and stays out: the label is built from the parts
    // alone.
    expect(addressLabel(new GeocodingResult('Riyadh', []))).toBe('');
  });
});
