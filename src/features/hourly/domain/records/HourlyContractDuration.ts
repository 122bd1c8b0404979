import type { JsonObject } from '@/core/json/readers';
import { IdNameDto } from './IdNameDto';

/** One contract duration of a visit plan; "id" is sent back as "visitsPerMonthId". */
export class HourlyContractDuration extends IdNameDto {
  static fromJson(o: JsonObject): HourlyContractDuration {
    return new HourlyContractDuration(IdNameDto.readFields(o));
  }
}
