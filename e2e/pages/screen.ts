/** The base of the page objects: each screen's test ids live in its object, never in the tests. */
import type { Locator, Page } from 'playwright-core';

import { testIdSelector, typeInto, waitForTestId } from '../harness';

export class Screen {
  constructor(readonly page: Page) {}

  protected byId(testId: string): Locator {
    return this.page.locator(testIdSelector(testId)).first();
  }

  protected async tap(testId: string, timeoutMs?: number): Promise<void> {
    await (await waitForTestId(this.page, testId, timeoutMs)).click();
  }

  protected async type(testId: string, text: string): Promise<void> {
    await typeInto(await waitForTestId(this.page, testId), text);
  }

  protected async textOf(testId: string): Promise<string> {
    return ((await (await waitForTestId(this.page, testId)).innerText()) ?? '').trim();
  }
}
