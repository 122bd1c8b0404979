import type { CommonListItemStringID } from '@/core/sheets/CommonListItemStringID';
import type { Address } from '@/features/addressBook/domain/Address';

/** The booking paid with points; it never reaches the checkout. */
export class TempBookingPointsRequest {
  address: Address | undefined;
  nationality: CommonListItemStringID | undefined;
  /** The visit period. */
  period: CommonListItemStringID | undefined;
}
