import { BaseCubit } from '@/core/cubit/BaseCubit';
import { CommonListItemStringID } from '@/core/sheets/CommonListItemStringID';
import type { HourlyNationalityDto } from '@/features/hourly/domain/records/HourlyNationalityDto';
import type { HourlyRepository } from '@/features/hourly/domain/HourlyRepository';
import { InitializeNationalitiesState } from './ChangeNationalityStates';
import type { UserRepository } from '@/core/user/UserRepository';

/** Each nationality as a choice, its points as the extra text; none for an absent list. */
export function toNationalityItems(
  list: readonly HourlyNationalityDto[] | undefined,
): CommonListItemStringID[] | undefined {
  return list?.map(
    (dto) =>
      new CommonListItemStringID(
        dto.id ?? '',
        dto.name ?? '',
        dto.points === undefined ? '' : String(dto.points),
        true,
      ),
  );
}

/** The nationalities a running contract may change to, loaded once and searched locally. */
/** Cache tag of the nationality list of the change-of-nationality flow. */
const NATIONALITIES_TAG = 'nationalities';

export class NationalitiesCubit extends BaseCubit {
  constructor(
    users: UserRepository,
    private readonly repository: HourlyRepository,
  ) {
    super(users);
  }

  /** Loads once per state holder; an answer without a list is not kept, so the next load asks again. */
  fetchNationalities(contractId: string): Promise<void> {
    return this.executeBuilder(
      async () => toNationalityItems(await this.repository.getNationalitiesByContractId(contractId)),
      (items) => this.emit(new InitializeNationalitiesState(items ?? [])),
      { enableCache: true, tag: NATIONALITIES_TAG },
    );
  }

  /** The loaded nationalities whose name holds the text (case-sensitive); all of them for an empty text. */
  search(text: string): void {
    const items = this.getFromCash<CommonListItemStringID[]>(NATIONALITIES_TAG) ?? [];
    this.emit(
      new InitializeNationalitiesState(text === '' ? [...items] : items.filter((item) => item.name.includes(text))),
    );
  }
}
