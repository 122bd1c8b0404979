/*
 * Completes the provider's calls with the nationalities, so that one class meets the whole
 * repository interface.
 */
import { MonthlyNationality } from '@/features/contracts/domain/records/MonthlyNationality';
import type { BussinessSectorRepository } from '@/features/businessSectors/domain/BussinessSectorRepository';
import { BussinessSectorApiProvider, bussinessSectorEndpoints as api } from './BussinessSectorApiProvider';

/** The business-sector repository: the provider's calls, and the nationalities with their gaps filled. */
export class BussinessSectorRepositoryImp extends BussinessSectorApiProvider implements BussinessSectorRepository {
  async getNationalities(): Promise<MonthlyNationality[]> {
    const list = await this.payload(api.getEmployeesNationalities);
    // `??` replaces only null and undefined: { id: null, name: 'X' } becomes id "" and name 'X'.
    return list.map((n) => new MonthlyNationality({ id: n.id ?? '', name: n.name ?? '' }));
  }
}
