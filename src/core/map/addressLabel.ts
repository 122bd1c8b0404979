import type { GeocodingResult } from './GeocodingResponse';

/** Address parts that do not name a place for the customer. */
const SKIPPED_TYPES = ['plus_code', 'postal_code'];

/** What ends each part of an address label: the Arabic comma, in both languages. */
export const LABEL_SEPARATOR = '\u060C';

/**
 * The label of a picked point: the name of each address part in order, each
 * followed by "،" with no spaces. Parts without kinds, plus codes, postal
 * codes and parts without a name are left out.
 */
export function addressLabel(result: GeocodingResult | undefined): string {
  if (!result) return '';
  let label = '';
  for (const component of result.addressComponents) {
    const types = component.types;
    if (types === undefined || types.some((type) => SKIPPED_TYPES.includes(type))) continue;
    if (component.longName === undefined) continue;
    label += component.longName + LABEL_SEPARATOR;
  }
  return label;
}
