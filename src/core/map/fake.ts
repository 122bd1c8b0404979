import type { LatLng } from '@/platform/map/types';
import type { ReverseGeocoder } from './Geocoder';
import { AddressComponent, GeocodingResponse, GeocodingResult } from './GeocodingResponse';

export interface GeocoderCall {
  point: LatLng;
  language: string;
  answer(response: GeocodingResponse | undefined): Promise<void>;
}

/** A geocoder for tests whose lookups wait until the test answers them. */
export function pendingGeocoder(): ReverseGeocoder & { calls: GeocoderCall[] } {
  const calls: GeocoderCall[] = [];
  return {
    calls,
    reverseGeocode: (point, language) =>
      new Promise((resolve) => {
        calls.push({
          point,
          language,
          answer: async (response) => {
            resolve(response);
            // Let the view apply the answer before the test looks.
            await new Promise((settle) => setTimeout(settle, 0));
          },
        });
      }),
  };
}

/** An answer whose first result has these parts (all of kind "political") and this address. */
export function geocoded(parts: string[], formattedAddress?: string): GeocodingResponse {
  return new GeocodingResponse([
    new GeocodingResult(
      formattedAddress,
      parts.map((name) => new AddressComponent(name, ['political'])),
    ),
  ]);
}
