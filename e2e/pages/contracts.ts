/**
 * Page objects of the contract screens: the contracts tab, an hourly
 * contract's details and visits, the date and location changes, the rating
 * and cancellation sheets, and the renewal of another person's contract.
 */
import { DialogTestIds } from '../../src/core/dialogs/dialogTestIds';
import { SheetTestIds } from '../../src/core/sheets/sheetTestIds';
import { ContractsTestIds } from '../../src/features/contracts/presentation/pages/contractsTestIds';
import { CancelTestIds } from '../../src/features/contracts/presentation/cancel/cancelTestIds';
import { HourlyDetailsTestIds } from '../../src/features/contracts/presentation/hourlyDetails/hourlyDetailsTestIds';
import { RatingTestIds } from '../../src/features/contracts/presentation/rating/ratingTestIds';
import { RenewalTestIds } from '../../src/features/contracts/presentation/renewal/renewalTestIds';
import { UpdateDateTestIds } from '../../src/features/contracts/presentation/updateDate/updateDateTestIds';
import { UpdateLocationTestIds } from '../../src/features/contracts/presentation/updateLocation/updateLocationTestIds';
import { VisitsTestIds } from '../../src/features/contracts/presentation/visits/visitsTestIds';
import { HourlyCheckoutTestIds } from '../../src/features/hourly/presentation/checkout/hourlyCheckoutTestIds';
import { OptionsTestIds } from '../../src/core/widgets/serviceForm/optionsTestIds';
import { MonthlyCheckoutTestIds } from '../../src/features/monthly/presentation/checkout/monthlyCheckoutTestIds';
import { testIdSelector, waitForPage, waitForTestId } from '../harness';
import { CheckoutScreen } from './checkout';
import { HomeScreen } from './home';
import { Screen } from './screen';
import { WidgetIds } from './widgetIds';

/** The visit tabs of a contract's details, named by the back end's status names. */
export const UPCOMING = 'قادمة';
export const DONE = 'مكتملة';

/** Where a signed-in customer starts: the contracts tab, or the account menu's other people's contracts. */
export class ContractsStart extends Screen {
  private readonly home = new HomeScreen(this.page);

  async openContractsTab(): Promise<ContractsTab> {
    await this.home.shown();
    await this.home.open('contracts');
    await waitForTestId(this.page, WidgetIds.switchSegment(0));
    return new ContractsTab(this.page);
  }

  async openOtherContracts(): Promise<EnterIdScreen> {
    await this.home.shown();
    await this.home.open('enterId');
    return new EnterIdScreen(this.page);
  }
}

export class ContractsTab extends Screen {
  /** Test ids of a contract card's title and of its price line. */
  static readonly cardTitle = ContractsTestIds.title;
  static readonly cardPriceLine = ContractsTestIds.priceLine;

  /** Switches to the hourly contracts and waits for the card at `index`. */
  async showHourly(index = 0): Promise<void> {
    await this.tap(WidgetIds.switchSegment(1));
    await waitForTestId(this.page, ContractsTestIds.card(index));
  }

  /** Switches back to the monthly contracts and waits for the card at `index`. */
  async showMonthly(index = 0): Promise<void> {
    await this.tap(WidgetIds.switchSegment(0));
    await waitForTestId(this.page, ContractsTestIds.card(index));
  }

  async openMonthlyContract(index: number): Promise<void> {
    await this.showMonthly(index);
    await this.tap(ContractsTestIds.card(index));
    await waitForPage(this.page, 'contractDetails');
  }

  async openHourlyContract(index: number): Promise<HourlyContractScreen> {
    await this.showHourly(index);
    await this.tap(ContractsTestIds.card(index));
    await waitForPage(this.page, 'hourlyContractDetails');
    return new HourlyContractScreen(this.page);
  }
}

export class HourlyContractScreen extends Screen {
  readonly cancelAction = this.byId(HourlyDetailsTestIds.cancel);
  /** Test ids of the contract's title (its package) and of its start date. */
  static readonly OFFER_TITLE = HourlyDetailsTestIds.offerTitle;
  static readonly OFFER_START = HourlyDetailsTestIds.offerStart;

  async openVisitTab(statusName: string): Promise<void> {
    await this.tap(VisitsTestIds.tab(statusName));
  }

  /** The first visit card of the open tab that offers the action. */
  async changeDate(): Promise<UpdateDateScreen> {
    await this.tap(VisitsTestIds.action('edit_visit_date'));
    await waitForPage(this.page, 'updateDate');
    return new UpdateDateScreen(this.page);
  }

  /** Opens the date change of the first visit of a tab and picks the first length, period and free date. */
  async pickNewDate(statusName: string): Promise<UpdateDateScreen> {
    await this.openVisitTab(statusName);
    const dateChange = await this.changeDate();
    await dateChange.pickFirstLengthPeriodAndDate();
    return dateChange;
  }

  async changeLocation(): Promise<UpdateLocationScreen> {
    await this.tap(VisitsTestIds.action('edit_visit_location'));
    await waitForPage(this.page, 'updateLocation');
    return new UpdateLocationScreen(this.page);
  }

  async rate(): Promise<RatingSheet> {
    await this.tap(VisitsTestIds.action('rate_visit'));
    await waitForTestId(this.page, RatingTestIds.sheet);
    return new RatingSheet(this.page);
  }

  async cancel(): Promise<CancelSheet> {
    await this.tap(HourlyDetailsTestIds.cancel);
    await waitForTestId(this.page, CancelTestIds.sheet);
    return new CancelSheet(this.page);
  }

  /** Waits until the visits of the (re)loaded details are shown. */
  async visitTabShown(statusName: string): Promise<void> {
    await waitForTestId(this.page, VisitsTestIds.tab(statusName));
  }
}

export class UpdateDateScreen extends Screen {
  private get firstLength() {
    return this.page
      .locator(testIdSelector(OptionsTestIds.hours))
      .locator(testIdSelector(SheetTestIds.selectableItem(0)));
  }

  /** Waits until the visit lengths have loaded. */
  async optionsShown(): Promise<void> {
    await this.firstLength.waitFor({ state: 'visible', timeout: 15_000 });
  }

  async pickFirstLengthPeriodAndDate(): Promise<void> {
    await this.optionsShown();
    await this.firstLength.click();
    await this.tap(WidgetIds.period(0));
    await this.tap(WidgetIds.availableDates);
    await this.tap(WidgetIds.datePickerOk);
  }

  /** Taps "save"; `force` taps it even when it is disabled, as a second tap of an impatient person would land. */
  async save({ force = false }: { force?: boolean } = {}): Promise<void> {
    await (await waitForTestId(this.page, UpdateDateTestIds.save)).click({ force });
  }

  /** Saves a change to pay: the hourly checkout opens on top. */
  async saveAndPay(): Promise<CheckoutScreen> {
    await this.tap(UpdateDateTestIds.save);
    await waitForTestId(this.page, HourlyCheckoutTestIds.pushedPage);
    return new CheckoutScreen(this.page).shown();
  }
}

export class UpdateLocationScreen extends Screen {
  async choose(addressId: number): Promise<void> {
    await this.tap(UpdateLocationTestIds.choice(addressId));
  }

  async save(): Promise<void> {
    await this.tap(UpdateLocationTestIds.save);
  }
}

export class RatingSheet extends Screen {
  readonly root = this.byId(RatingTestIds.sheet);

  async rate(workerId: number, stars: number): Promise<void> {
    await this.tap(RatingTestIds.star(workerId, stars));
  }

  /** Presses on one star of a worker and drags along the bar to another before letting go. */
  async drag(workerId: number, from: number, to: number): Promise<void> {
    const centre = async (stars: number) => {
      const box = await (await waitForTestId(this.page, RatingTestIds.star(workerId, stars))).boundingBox();
      if (box === null) throw new Error(`star ${stars} of worker ${workerId} is not drawn`);
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    };
    const start = await centre(from);
    const end = await centre(to);
    await this.page.mouse.move(start.x, start.y);
    await this.page.mouse.down();
    await this.page.mouse.move(end.x, end.y, { steps: 8 });
    await this.page.mouse.up();
  }

  /** Which of the five stars of a worker are lit, first to last. */
  async litStars(workerId: number): Promise<boolean[]> {
    const lit = await Promise.all(
      [1, 2, 3, 4, 5].map((n) => this.byId(RatingTestIds.star(workerId, n)).getAttribute('aria-selected')),
    );
    return lit.map((value) => value === 'true');
  }

  async save(): Promise<void> {
    await this.tap(RatingTestIds.save);
  }
}

export class CancelSheet extends Screen {
  readonly root = this.byId(CancelTestIds.sheet);

  async confirm(): Promise<void> {
    await this.tap(CancelTestIds.confirm);
  }
}

export class EnterIdScreen extends Screen {
  async search(idNumber: string): Promise<OtherContractsScreen> {
    await this.type(RenewalTestIds.idField, idNumber);
    await this.tap(RenewalTestIds.save);
    await waitForPage(this.page, 'otherContracts');
    return new OtherContractsScreen(this.page);
  }
}

export class OtherContractsScreen extends Screen {
  async renew(index: number): Promise<RenewOffersScreen> {
    await this.tap(RenewalTestIds.contract(index));
    await waitForPage(this.page, 'renewOffers');
    return new RenewOffersScreen(this.page);
  }
}

export class RenewOffersScreen extends Screen {
  async pick(index: number): Promise<CheckoutScreen> {
    await this.tap(RenewalTestIds.offer(index));
    await waitForTestId(this.page, MonthlyCheckoutTestIds.pushedPage);
    return new CheckoutScreen(this.page).shown();
  }
}

/** The animated success message of a one-shot action. */
export class SuccessMessage extends Screen {
  async text(): Promise<string> {
    return this.textOf(DialogTestIds.success.message);
  }
}

/** The lists of the contracts tab, as they load. */
export class ContractsScreen extends Screen {
  async waitForCard(index: number, timeoutMs?: number): Promise<void> {
    await waitForTestId(this.page, ContractsTestIds.card(index), timeoutMs);
  }
}
