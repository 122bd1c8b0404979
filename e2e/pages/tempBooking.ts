/*
 * Lets the browser tests work the temporary bookings page: showing it waits for the page and then
 * a card, before the name is read or the payment completed.
 */
import { TempBookingTestIds as Ids } from '../../src/features/monthly/presentation/tempBooking/tempBookingTestIds';
import { waitForPage, waitForTestId } from '../harness';
import { Screen } from './screen';

/** The temporary bookings page. */
export class TempBookingScreen extends Screen {
  async shown(): Promise<this> {
    await waitForPage(this.page, 'TempBookingPage');
    await waitForTestId(this.page, Ids.card);
    return this;
  }

  workerName(): Promise<string> {
    return this.textOf(Ids.workerName);
  }

  async completePayment(): Promise<void> {
    await this.tap(Ids.completePayment);
  }
}
