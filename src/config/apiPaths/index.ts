/**
 * The one table of back-end paths. The app's providers send these entries and
 * the local back end answers them, so a path is written in this folder only.
 * Each area has its own file; a new area adds its file and one line below.
 */
import type { ApiPath } from './ApiPath';
import { businessPaths } from './businessPaths';
import { contractsPaths } from './contractsPaths';
import { homePaths } from './homePaths';
import { hourlyPaths } from './hourlyPaths';
import { invoicesPaths } from './invoicesPaths';
import { monthlyPaths } from './monthlyPaths';
import { morePaths } from './morePaths';
import { sharedPaths } from './sharedPaths';
import { tempBookingPaths } from './tempBookingPaths';

export type { ApiPath, HttpMethod } from './ApiPath';

export const apiPaths = {
  shared: sharedPaths,
  hourly: hourlyPaths,
  monthly: monthlyPaths,
  tempBooking: tempBookingPaths,
  contracts: contractsPaths,
  invoices: invoicesPaths,
  business: businessPaths,
  home: homePaths,
  more: morePaths,
} as const;

/**
 * The calls that finish a paid checkout. Only these are kept on the phone and
 * sent again at a later start; a kept record naming any other call is refused.
 */
export const paymentCompletionPaths: readonly ApiPath[] = [
  apiPaths.hourly.completePayment,
  apiPaths.hourly.completeOccasionsPayment,
  apiPaths.hourly.completeChangeNationalityPayment,
  apiPaths.monthly.completeContractPayment,
  apiPaths.contracts.repairPaymentRenew,
  apiPaths.contracts.completeChangeAddress,
  apiPaths.contracts.completeChangeDate,
];

/**
 * The completions of a paid change of a running contract. Their payload is
 * the back end's yes: anything but true is its refusal. The other completions
 * answer with their own records, and only a payload false refuses them.
 */
export const confirmedByTruePaths: readonly ApiPath[] = [
  apiPaths.hourly.completeChangeNationalityPayment,
  apiPaths.contracts.completeChangeAddress,
  apiPaths.contracts.completeChangeDate,
];

/** Whether the payload of a completion's success envelope still refuses it (see `confirmedByTruePaths`). */
export function completionPayloadRefuses(call: ApiPath | undefined, payload: unknown): boolean {
  return call !== undefined && confirmedByTruePaths.includes(call) ? payload !== true : payload === false;
}

/** Every entry of the table, with its area and name ("hourly.getOffers"). */
export function allApiPaths(): { name: string; entry: ApiPath }[] {
  return Object.entries(apiPaths).flatMap(([area, entries]) =>
    Object.entries(entries as Record<string, ApiPath>).map(([name, entry]) => ({ name: `${area}.${name}`, entry })),
  );
}

/** The table name of an entry ("hourly.completePayment"); undefined for an object that is not one. */
export function nameOfApiPath(entry: ApiPath): string | undefined {
  return allApiPaths().find((e) => e.entry === entry)?.name;
}
