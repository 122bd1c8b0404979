/*
 * Checks that making a point limits the latitude and wraps the longitude, and that equality is
 * exact on both coordinates.
 */
import { latLng, sameLatLng } from './types';

describe('latLng', () => {
  // Longitude 190 wraps as (190 + 180) % 360 = 10, then 10 - 180 = -170; by the same sum 540 gives
  // -180.
  it.each([
    [24.7241503, 47.3830089, 24.7241503, 47.3830089],
    [91, 0, 90, 0],
    [-120.5, 10, -90, 10],
    [0, 180, 0, -180],
    [0, -180, 0, -180],
    [0, 190, 0, -170],
    [0, -190, 0, 170],
    [0, 540, 0, -180],
  ])('makes (%p, %p) the point (%p, %p)', (lat, lng, expectedLat, expectedLng) => {
    expect(latLng(lat, lng)).toEqual({ latitude: expectedLat, longitude: expectedLng });
  });

  it('tells points apart by both coordinates', () => {
    expect(sameLatLng(latLng(24, 46), latLng(24, 46))).toBe(true);
    expect(sameLatLng(latLng(24, 46), latLng(24, 46.000001))).toBe(false);
    expect(sameLatLng(undefined, latLng(24, 46))).toBe(false);
  });
});
