import { monthlyContracts, type MonthlyContractRow } from '../mock-backend/routes/monthly';
import type { Harness } from './harness';

/** A booking held for the signed-in customer of the scenario, for the monthly checkout. */
export const HELD_BOOKING: MonthlyContractRow = {
  customerId: 1001,
  idNumber: '1098765432',
  id: 9101,
  contractNumber: 'T-2025-9101',
  paymentNumber: null,
  status: 'TempBooking',
  cityId: '1',
  employeeId: 'E-501',
  offerPricingId: 'PO-101',
  nationalityId: 'N1',
  transportationId: 0,
  addressId: null,
};

/** Puts a copy of the held booking in the local back end, for the scenario it was reset to. */
export function holdBooking(harness: Harness): void {
  monthlyContracts(harness.server.db).push({ ...HELD_BOOKING });
}
