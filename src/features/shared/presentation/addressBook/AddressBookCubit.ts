import { BaseCubit } from '../../../../core/cubit/BaseCubit';
import type { HourlyRepository } from '../../../hourly/domain/HourlyRepository';
import type { MonthlyRepository } from '../../../monthly/domain/MonthlyRepository';
import type { NewAddressForm } from '../../domain/address/NewAddressForm';

/** Saves a new address to the monthly or the hourly address book. */
export class AddressBookCubit extends BaseCubit {
  constructor(
    private readonly monthlyRepository: MonthlyRepository,
    private readonly hourlyRepository: HourlyRepository,
  ) {
    super();
  }

  /**
   * Emits the loading listener state, then the saved result: the new monthly
   * location (which the back end must send), or the hourly envelope; any
   * failure emits the failure listener state.
   */
  addAddress(form: NewAddressForm, monthly: boolean): Promise<void> {
    return this.executeEmitterListener<unknown>(() =>
      monthly
        ? this.monthlyRepository.addAddressBook(form.createMonthlyAddressParams())
        : this.hourlyRepository.addAddressBook(form.createHourlyAddressParams()),
    );
  }
}
