import type { JsonObject } from '@/core/json/readers';
import { ContractInfoDto } from './ContractInfoDto';

/** The contract booked and paid with points. */
export class PointsContractInfo extends ContractInfoDto {
  static fromJson(o: JsonObject): PointsContractInfo {
    return new PointsContractInfo(ContractInfoDto.readFields(o));
  }
}
