import { settings } from '@/config/settings';
import type { LatLng } from '@/platform/map/types';
import { GeocodingResponse } from './GeocodingResponse';

/** The resource of the reverse-geocoding web API below its base address. */
export const GEOCODING_RESOURCE = 'maps/api/geocode/json';

export type FetchFn = (input: string, init?: RequestInit) => Promise<Response>;

/** A coordinate as a decimal text; a whole number keeps its ".0" (24 gives "24.0"). */
export function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** What the map views ask of a geocoder. */
export type ReverseGeocoder = Pick<Geocoder, 'reverseGeocode'>;

/**
 * Names points by the reverse-geocoding web API. It is a plain request of its
 * own: it carries none of the back-end client's headers, and its key is
 * never logged or shown.
 */
export class Geocoder {
  constructor(
    private readonly apiKey: string = settings.geocodingKey,
    private readonly baseUrl: string = settings.geocodingBaseUrl,
    private readonly fetchFn: FetchFn = (input, init) => fetch(input, init),
  ) {}

  /** The request's address: "key", "latlng" and, unless the code is empty, "language", in that order. */
  requestUrl(point: LatLng, languageCode: string): string {
    const query = new URLSearchParams();
    query.append('key', this.apiKey);
    query.append('latlng', `${decimalText(point.latitude)},${decimalText(point.longitude)}`);
    if (languageCode !== '') query.append('language', languageCode);
    return `${this.baseUrl}${GEOCODING_RESOURCE}?${query.toString()}`;
  }

  /**
   * The answer for a point, or undefined when there is none: any status but
   * 200, a failed request and an answer that cannot be read all give none.
   */
  async reverseGeocode(point: LatLng, languageCode: string): Promise<GeocodingResponse | undefined> {
    try {
      const response = await this.fetchFn(this.requestUrl(point, languageCode), { method: 'GET' });
      if (response.status !== 200) return undefined;
      return GeocodingResponse.fromJson(await response.json());
    } catch {
      // A point without a name is still a point; the views show it without an address.
      return undefined;
    }
  }
}
