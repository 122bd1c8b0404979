import { SheetTestIds } from '../../src/core/sheets/sheetTestIds';
import { MonthlyRequestTestIds as Ids } from '../../src/features/monthly/presentation/newContract/monthlyRequestTestIds';
import { waitForPage, waitForTestId } from '../harness';
import { Screen } from './screen';

/** The monthly request wizard: job, city, package, worker, delivery, payment. */
export class MonthlyWizard extends Screen {
  async shown(): Promise<this> {
    await waitForPage(this.page, 'monthlyRequestPages');
    return this;
  }

  async pickJob(index: number): Promise<void> {
    await this.tap(Ids.job(index));
  }

  async searchCity(text: string): Promise<void> {
    await this.type(Ids.citySearch, text);
  }

  async pickCity(index: number): Promise<void> {
    await this.tap(Ids.city(index));
  }

  async pickPackage(typeIndex: number, durationIndex: number): Promise<void> {
    await this.tap(Ids.packageType(typeIndex));
    await this.tap(Ids.duration(durationIndex));
  }

  /** The read-only field lets taps through to its frame, which opens the picker. */
  async pickNationality(position: number): Promise<void> {
    await (await waitForTestId(this.page, Ids.nationalityField)).click({ force: true });
    await this.tap(SheetTestIds.pickerRow(position));
  }

  async chooseEmployee(index: number): Promise<void> {
    await this.tap(Ids.chooseEmployee(index));
  }

  async deliveryShown(): Promise<void> {
    await waitForTestId(this.page, Ids.delivery);
  }

  async pickReceiveMethod(method: number): Promise<void> {
    await this.tap(Ids.receiveMethod(method));
  }

  async pickDeliveryRow(index: number): Promise<void> {
    await this.tap(Ids.deliveryRow(index));
  }

  async continueToPayment(): Promise<void> {
    await this.tap(Ids.continuePayment);
  }

  async paymentShown(): Promise<void> {
    await waitForTestId(this.page, Ids.payment);
  }
}
