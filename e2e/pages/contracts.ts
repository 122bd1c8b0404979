import { ContractsTestIds } from '../../src/features/contracts/presentation/pages/contractsTestIds';
import { waitForTestId } from '../harness';
import { Screen } from './screen';

/** The contracts tab with its monthly and hourly lists. */
export class ContractsScreen extends Screen {
  async waitForCard(index: number, timeoutMs?: number): Promise<void> {
    await waitForTestId(this.page, ContractsTestIds.card(index), timeoutMs);
  }
}
