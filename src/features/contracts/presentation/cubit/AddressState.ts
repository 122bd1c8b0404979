import { DataStateFBuilder } from '@/core/states/DataState';
import type { StreamState } from '@/core/streams/StreamState';
import type { DataState } from '@/core/states/DataState';
import type { PrepareChangeAddressDto } from '@/features/contracts/domain/records/PrepareChangeAddressDto';

/** The content of the location change: the preview and the address book's stream. */
export class AddressState extends DataStateFBuilder {
  constructor(
    readonly data: PrepareChangeAddressDto,
    /** Data states of the customer's hourly address book. */
    readonly addressBookStream: StreamState<DataState>,
  ) {
    super();
  }
}
