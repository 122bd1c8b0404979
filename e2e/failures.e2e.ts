/*
 * Makes the back end fail one call at a time and checks the error view, its texts and the way out
 * it offers. The three kinds of failure are an HTML error page, a 401 and a call that gets no
 * answer. Each fault is injected after openApp, which resets the scenario, and is limited to one
 * request, so the customer's next attempt gets a real answer. Expected texts come from the app's
 * own language tables.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ar } from '../src/locale/ar';
import { en } from '../src/locale/en';
import { apiPaths } from '../src/config/apiPaths';
import { settings } from '../src/config/settings';
import { PageTestIds } from '../src/core/pages/pageTestIds';
import { openApp, scriptErrors, testIdSelector, waitForTestId, harnessForSuite } from './harness';
import { ContractsScreen, ErrorView, HomeScreen, HourlyWizard, SignInScreen } from './pages';

const texts = { ar, en } as const;
const MONTHLY_LIST = apiPaths.contracts.fetchContracts.path;
const SERVICE_TYPES = apiPaths.hourly.getServices.path;

describe('failures of a call', () => {
  const harness = harnessForSuite();

  for (const language of ['ar', 'en'] as const) {
    it(`a 502 with an HTML page shows the general failure text, and the retry loads the list (${language})`, async () => {
      const { context, page } = await openApp(harness, 'registeredCustomer', { language });
      try {
        harness.server.injectFault(
          MONTHLY_LIST,
          { httpStatus: 502, body: '<html><body><h1>502 Bad Gateway</h1></body></html>' },
          1,
        );
        await (await new HomeScreen(page).shown()).open('contracts');
        const view = await new ErrorView(page).shown();
        // Title and message are both the general text, so nothing of the HTML body may reach the
        // customer.
        assert.equal(await view.title(), texts[language].undefineError);
        assert.equal(await view.message(), texts[language].undefineError);
        assert.equal(await view.buttonText(), texts[language].retrying);
        await view.tapButton();
        await new ContractsScreen(page).waitForCard(0);
        // Only uncaught script errors count here. The browser also logs a failed response such as
        // this 502 to the console, and scriptErrors leaves that out.
        assert.deepEqual(scriptErrors(page), []);
      } finally {
        await context.close();
      }
    });
  }

  it('a 401 on a list page shows the sign-in view; signing in brings the customer back to the list', async () => {
    const { context, page } = await openApp(harness, 'registeredCustomer');
    // Read after openApp, when the scenario and its customer are in place. No language was given,
    // so the app runs in Arabic and the texts below come from ar.
    const customer = harness.server.db.signedInCustomer;
    assert.ok(customer);
    try {
      harness.server.injectFault(
        MONTHLY_LIST,
        { httpStatus: 401, body: { status: 'error', message: 'انتهت الجلسة', code: '401' } },
        1,
      );
      await (await new HomeScreen(page).shown()).open('contracts');
      const view = await new ErrorView(page).shown();
      // The view shows the app's own sign-in text, not the message in the 401 body.
      assert.equal(await view.title(), ar.stillNotLogin);
      assert.equal(await view.buttonText(), ar.login);
      await view.tapButton();

      const signIn = await new SignInScreen(page).shown();
      // The number is typed in its local form: a leading '+966' becomes '0', so '+9665…' is
      // entered as '05…'.
      const code = await signIn.askForCode(customer.phoneNumber.replace(/^\+966/, '0'));
      await code.typeCode('12345');
      await new ContractsScreen(page).waitForCard(0);
      assert.deepEqual(scriptErrors(page), []);
    } finally {
      await context.close();
    }
  });

  it('a call that never answers ends with the time-out text when the setting has passed; retry and back work', async () => {
    // The fake clock has to be in place before the app loads, so that the app's time-out runs on
    // it and the test needn't wait in real time.
    const { context, page } = await openApp(harness, 'registeredCustomer', { fakeClock: true });
    try {
      harness.server.injectFault(SERVICE_TYPES, 'no-answer', 1);
      const home = await new HomeScreen(page).shown();
      await home.open('HourlyRequestPage');
      // The loading view shows that the call has started. Moving the clock earlier could use up
      // time before the time-out was running.
      await waitForTestId(page, PageTestIds.loading);

      // Stops one second short of the limit. The installed clock also runs on by itself, so that
      // second is the room left for the real time the check below takes.
      await page.clock.runFor(settings.requestTimeoutMs - 1_000);
      assert.equal(await page.locator(testIdSelector(PageTestIds.errorPlaceholder.root)).count(), 0, 'still waiting');
      await page.clock.runFor(1_000);
      const view = await new ErrorView(page).shown();
      assert.equal(await view.title(), ar.timeoutTitle);
      assert.equal(await view.message(), ar.timeoutMessage);
      assert.equal(await view.buttonText(), ar.retrying);

      await view.tapButton();
      const wizard = new HourlyWizard(page);
      await wizard.pickJob(0);
      // Steps count from 0, so this is the second one. Reaching it shows that the retry loaded the
      // services.
      await wizard.onStep(1);

      // Back, as the phone's back key, leaves the wizard from its second step.
      await page.goBack();
      await home.shown();
      assert.equal(await page.locator(testIdSelector('page-HourlyRequestPage')).count(), 0, 'the wizard closed');
      assert.deepEqual(scriptErrors(page), []);
    } finally {
      await context.close();
    }
  });
});
