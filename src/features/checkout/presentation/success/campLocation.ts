import { StringEx } from '@/core/utils/StringEx';
import { latLng, type LatLng } from '@/platform/map/types';
import type { PaidMonthlyContract } from '@/features/checkout/domain/SuccessModel';

const DECIMAL = /^[-+]?(\d+(\.\d*)?|\.\d+)([eE][-+]?\d+)?$/;

/** A decimal text as a number; none for an absent text or one that is not a decimal number. */
export function parseDecimal(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  const plain = StringEx.replaceArabicNumber(text).trim();
  if (!DECIMAL.test(plain)) return undefined;
  const value = Number(plain);
  return Number.isFinite(value) ? value : undefined;
}

/**
 * The camp's point on the map, the latitude limited to -90..90 and the
 * longitude wrapped into -180 up to 180; none unless both coordinates are
 * decimal numbers.
 */
export function campLocation(contract: PaidMonthlyContract): LatLng | undefined {
  const latitude = parseDecimal(contract.lat);
  const longitude = parseDecimal(contract.lng);
  if (latitude === undefined || longitude === undefined) return undefined;
  return latLng(latitude, longitude);
}
