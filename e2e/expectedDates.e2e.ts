/*
 * Checks that expected visit dates worked out for one contract period don't survive a change of
 * that period. It plans one month of Monday visits, moves the first date, goes on to the checkout,
 * then steps back and plans two months instead. The body of the final checkout request is the
 * evidence: it must hold twice as many dates, all of them Mondays.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { apiPaths } from '../src/config/apiPaths';
import { apiRequests, openApp, wirePath, harnessForSuite } from './harness';
import { CheckoutScreen, HomeScreen, HourlyWizard, SuccessScreen, TermsSheet } from './pages';

const CHECKOUT_PATH = wirePath(apiPaths.hourly.createContractCheckout);

/** A weekly plan on Mondays for the contract duration at `duration`, up to its expected dates. */
async function weeklyPlan(wizard: HourlyWizard, duration: number): Promise<void> {
  // The job and the address must already be chosen. The order of the picks follows the wizard, and
  // the last wait leaves it on the expected dates, ready to count or move them.
  await wizard.optionsShown();
  await wizard.pickPeriod(0);
  await wizard.pickDuration(duration);
  await wizard.pickVisits('visitsPerWeek', 0);
  await wizard.pickVisits('weekDays', 1);
  await wizard.pickFirstIn('nationalities');
  await wizard.pickOfferedDate();
  await wizard.pickOffer(0);
  await wizard.expectedDatesShown();
}

/**
 * The date is built from its parts in local time. Passing '2025-03-03' straight to Date would mean
 * midnight UTC, which is still Sunday in time zones west of it; built this way it gives getDay()
 * 1, Monday.
 */
const isMonday = (wire: string): boolean => {
  const [y, m, d] = wire.slice(0, 10).split('-').map(Number);
  return new Date(y ?? 0, (m ?? 1) - 1, d ?? 1).getDay() === 1;
};

describe('expected visit dates', () => {
  const harness = harnessForSuite();

  it('dates moved under one contract period are asked again after the period changes, and the checkout carries only the new ones', async () => {
    const { context, page } = await openApp(harness, 'registeredCustomer', { language: 'en' });
    try {
      await (await new HomeScreen(page).shown()).open('HourlyRequestPage');
      const wizard = await new HourlyWizard(page).shown();
      await wizard.pickJob(1);
      await wizard.pickFirstAddress();

      // One month of Monday visits; the first visit moves to another free day.
      await weeklyPlan(wizard, 0);
      // The number is read from the screen rather than fixed, and serves as the base for the
      // second plan: 4 dates now would mean 8 later.
      const oneMonth = await wizard.expectedDateCount();
      assert.ok(oneMonth > 1, 'a month of weekly visits');
      await wizard.moveFirstExpectedDate();
      await wizard.confirmExpectedDates();
      await new TermsSheet(page).accept();
      await new CheckoutScreen(page).shown();

      // Back to the options (the step shows its choices afresh): two months instead of one.
      await wizard.stepBack();
      // Two steps back are needed: from the checkout to the expected dates, and from there to the
      // options.
      await wizard.expectedDatesShown();
      await wizard.stepBack();
      await weeklyPlan(wizard, 1);
      assert.equal(await wizard.expectedDateCount(), oneMonth * 2, 'the dates of two months, none kept from before');

      await wizard.confirmExpectedDates();
      await new TermsSheet(page).accept();
      const checkout = await new CheckoutScreen(page).shown();
      await (await checkout.payWithNewCard('mada')).pay();
      await new SuccessScreen(page).shown();

      const checkouts = apiRequests(harness.server, CHECKOUT_PATH);
      // The checkout was shown twice but paid once, so the visit left behind must not have sent a
      // request of its own.
      assert.equal(checkouts.length, 1);
      const visits = (checkouts[0]?.body as { visits?: unknown }).visits;
      assert.ok(Array.isArray(visits), 'the checkout carries the visit dates');
      assert.equal(visits.length, oneMonth * 2);
      // A date kept from the first plan would show up here if it had been moved to another
      // weekday, even with the count right.
      for (const visit of visits as string[]) assert.ok(isMonday(visit), `${visit} is a Monday of the new period`);
    } finally {
      await context.close();
    }
  });
});
