/*
 * Reads the settings of the occasions service from JSON into a record and writes them back. The
 * limits are carried as data; nothing here checks a visit against them.
 */
import { readInt, readIntList, readStr, readStrList, type JsonObject } from '@/core/json/readers';
import type { RecordFields } from '@/core/json/RecordFields';

/** The frame of the occasions service: time range, shortest visit and numbers of workers. */
export class OccasionsPackageConfigurations {
  /**
   * Both ends of the range are plain texts, with no check that the start comes before the end.
   */
  readonly occasionsFromTime?: string;
  readonly occasionsToTime?: string;
  readonly occasionsMinHours?: number;
  /**
   * A list of numbers, not a single maximum, despite the name.
   */
  readonly occasionsMaxNumberOfEmployee?: number[];
  readonly calenderDates?: string[];

  constructor(fields: RecordFields<OccasionsPackageConfigurations> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(o: JsonObject): OccasionsPackageConfigurations {
    return new OccasionsPackageConfigurations({
      occasionsFromTime: readStr(o, 'occasionsFromTime'),
      occasionsToTime: readStr(o, 'occasionsToTime'),
      occasionsMinHours: readInt(o, 'occasionsMinHours'),
      occasionsMaxNumberOfEmployee: readIntList(o, 'occasionsMaxNumberOfEmployee'),
      calenderDates: readStrList(o, 'calenderDates'),
    });
  }

  /**
   * Both lists are returned by reference, so changing them in the result changes the record as
   * well.
   */
  toJson(): JsonObject {
    return {
      occasionsFromTime: this.occasionsFromTime ?? null,
      occasionsToTime: this.occasionsToTime ?? null,
      occasionsMinHours: this.occasionsMinHours ?? null,
      occasionsMaxNumberOfEmployee: this.occasionsMaxNumberOfEmployee ?? null,
      calenderDates: this.calenderDates ?? null,
    };
  }
}
