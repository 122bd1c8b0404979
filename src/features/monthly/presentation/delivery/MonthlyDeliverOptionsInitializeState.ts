import { DataStateFBuilder } from '@/core/states/DataState';
import type { ReceiveOptions } from '@/features/monthly/domain/entities/ReceiveOptions';
import type { SelectDeliveryOptionsState } from '@/features/monthly/domain/entities/MonthlyRequestFormState';

/** What the delivery step shows: the city's receive options, the booking flag and the last submitted choice. */
export class MonthlyDeliverOptionsInitializeState extends DataStateFBuilder {
  constructor(
    readonly receiveOptions: ReceiveOptions,
    readonly isTempBookingAvailable: boolean,
    readonly lastChoice: SelectDeliveryOptionsState | undefined,
  ) {
    super();
  }
}
