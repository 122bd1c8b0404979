import { InvoicesTestIds } from '../../src/features/contracts/presentation/invoices/invoicesTestIds';
import { testIdSelector, waitForPage, waitForTestId } from '../harness';
import { Screen } from './screen';
import { WidgetIds } from './widgetIds';

/** The invoices tab: the contracts of a segment (0 monthly, 1 hourly), their invoices and one invoice. */
export class InvoicesTab extends Screen {
  private segment(index: number) {
    return this.page
      .locator(testIdSelector(InvoicesTestIds.tab))
      .locator(testIdSelector(WidgetIds.switchSegment(index)));
  }

  async shown(): Promise<this> {
    await waitForTestId(this.page, InvoicesTestIds.contract(0));
    return this;
  }

  /** Switches the segment; both segments stay in the page, so only the one shown counts. */
  async showSegment(index: number): Promise<void> {
    await this.segment(index).click();
    await this.shownContract(0).waitFor({ state: 'visible', timeout: 20_000 });
  }

  private shownContract(index: number) {
    return this.page.locator(`${testIdSelector(InvoicesTestIds.contract(index))}:visible`).first();
  }

  async openContract(index: number): Promise<void> {
    await this.shownContract(index).click();
    await waitForPage(this.page, 'availableinvoices');
    await waitForTestId(this.page, InvoicesTestIds.invoice(0));
  }

  async openInvoice(index: number): Promise<void> {
    await this.tap(InvoicesTestIds.invoice(index));
    await waitForPage(this.page, 'invoiceDetails');
    await waitForTestId(this.page, InvoicesTestIds.total);
  }
}
