import { ContractsTestIds } from '../../src/features/contracts/pages/contractsTestIds';
import { waitForPage, waitForTestId } from '../harness';
import { Screen } from './screen';

/** The contracts page with its monthly and hourly lists. */
export class ContractsScreen extends Screen {
  async shown(): Promise<this> {
    await waitForPage(this.page, 'contractsPage');
    return this;
  }

  async waitForCard(index: number, timeoutMs?: number): Promise<void> {
    await waitForTestId(this.page, ContractsTestIds.card(index), timeoutMs);
  }
}
