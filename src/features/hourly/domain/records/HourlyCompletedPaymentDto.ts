import type { JsonObject } from '@/core/json/readers';
import { ContractInfoDto } from './ContractInfoDto';

/** The contract created by a completed card payment. */
export class HourlyCompletedPaymentDto extends ContractInfoDto {
  static fromJson(o: JsonObject): HourlyCompletedPaymentDto {
    return new HourlyCompletedPaymentDto(ContractInfoDto.readFields(o));
  }
}
