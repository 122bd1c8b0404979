import { asObject, readList, readStr, readStrList, type JsonObject } from '@/core/json/readers';

/** One part of a geocoded address: its full name and its kinds ("route", "postal_code", …). */
export class AddressComponent {
  constructor(
    readonly longName: string | undefined,
    readonly types: string[] | undefined,
  ) {}

  static fromJson(o: JsonObject): AddressComponent {
    return new AddressComponent(readStr(o, 'long_name'), readStrList(o, 'types'));
  }
}

/** One address found for a point. */
export class GeocodingResult {
  constructor(
    readonly formattedAddress: string | undefined,
    readonly addressComponents: AddressComponent[],
  ) {}

  static fromJson(o: JsonObject): GeocodingResult {
    return new GeocodingResult(
      readStr(o, 'formatted_address'),
      readList(o, 'address_components', AddressComponent.fromJson) ?? [],
    );
  }
}

/** The reverse-geocoding answer; only its results are read, never its "status". */
export class GeocodingResponse {
  constructor(readonly results: GeocodingResult[]) {}

  static fromJson(json: unknown): GeocodingResponse {
    return new GeocodingResponse(
      readList(asObject(json, 'geocoding answer'), 'results', GeocodingResult.fromJson) ?? [],
    );
  }

  get first(): GeocodingResult | undefined {
    return this.results[0];
  }
}
