import { HourlyPackageOffer } from '@/features/hourly/domain/entities/HourlyPackageOffer';
import { PointsSuccess } from '@/features/checkout/domain/PointsSuccess';
import type { HourlyRepository } from '@/features/hourly/domain/HourlyRepository';
import type { CompleteCreateContractByPointsParams } from '@/features/hourly/domain/params/CompleteCreateContractByPointsParams';
import { HourlyApisProvider } from './HourlyApisProvider';
import { hourlyEndpoints as api } from './hourlyEndpoints';

/**
 * The hourly repository: the provider's calls, and the two whose answer is
 * turned into something else first.
 */
export class HourlyRepositoryImp extends HourlyApisProvider implements HourlyRepository {
  /** Never fails on a missing payload: every text of the success is then empty. */
  async completesCreateContractWithPoints(body: CompleteCreateContractByPointsParams) {
    const { message, value: info } = await this.reply(api.completesCreateContractWithPoints, { body });
    return new PointsSuccess(
      message,
      info?.contractNumber ?? '',
      info?.paymentId ?? '',
      info?.employeeNumbers ?? '',
      info?.packageName ?? '',
    );
  }

  async getOfferById(id: string) {
    return HourlyPackageOffer.fromDto(await this.payload(api.getOfferById, { query: { id } }));
  }
}
