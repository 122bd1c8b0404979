import type { JsonObject } from '@/core/json/readers';
import { IdNameDto } from './IdNameDto';

/** One week day offered for visits; "id" is its number, Sunday 0 to Saturday 6. */
export class WeekDay extends IdNameDto {
  static fromJson(o: JsonObject): WeekDay {
    return new WeekDay(IdNameDto.readFields(o));
  }
}
