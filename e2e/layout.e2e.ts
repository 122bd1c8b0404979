import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  fieldTextSide,
  openApp,
  startHarness,
  textInsetInBox,
  testIdSelector,
  textsCutAtTheEdge,
  waitForPage,
  type CutText,
  type Harness,
  type Language,
} from './harness';
import {
  BusinessScreen,
  CheckoutScreen,
  ContractsStart,
  ContractsTab,
  HomeScreen,
  HourlyContractScreen,
  HourlyWizard,
  MonthlyWizard,
  SignInScreen,
  TermsSheet,
  type TabName,
} from './pages';

/** Kinds of the hourly wizard, in the local back end's order. */
const HOURLY_KINDS = ['immediate', 'basic', 'multi', 'occasions'] as const;

async function settle(page: Page): Promise<void> {
  // Pages slide in; the check reads the boxes once nothing moves any more.
  await page
    .waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'), undefined, {
      timeout: 5_000,
    })
    .catch(() => undefined);
  await page.waitForTimeout(400);
}

describe('layout in both languages', () => {
  let harness: Harness;

  before(async () => {
    harness = await startHarness();
  });

  after(async () => {
    await harness?.close();
  });

  for (const language of ['ar', 'en'] as const) {
    it(`no text is cut at the screen edge on any page, and the step header reads in the language's direction (${language})`, async () => {
      const cut: Record<string, CutText[]> = {};
      const check = async (page: Page, name: string) => {
        await settle(page);
        const found = await textsCutAtTheEdge(page);
        if (found.length > 0) cut[name] = found;
      };

      const guest = await openApp(harness, 'fresh', { language });
      try {
        await new SignInScreen(guest.page).shown();
        await check(guest.page, 'sign-in');
      } finally {
        await guest.context.close();
      }

      await walkSignedIn(harness, language, check);
      assert.deepEqual(cut, {}, 'texts whose box reaches past the window');
    });

    it(`fields and contract texts start at the reading side (${language})`, async () => {
      const start = language === 'ar' ? 'right' : 'left';
      const { context, page } = await openApp(harness, 'registeredCustomer', { language });
      try {
        await (await new HomeScreen(page).shown()).open('bussnessPage');
        const business = await new BusinessScreen(page).shown();
        await business.openContactForm();
        for (const field of BusinessScreen.FIELDS) {
          assert.equal(await fieldTextSide(page, BusinessScreen.fieldId(field)), start, `business form: ${field}`);
        }

        await page.goto(harness.server.url);
        const startsAtReadingSide = async (name: string, testId: string) => {
          const inset = await textInsetInBox(page, testId);
          const atStart = language === 'ar' ? inset.right : inset.left;
          assert.ok(atStart < 2, `${name}: ${JSON.stringify(inset)} from the sides of its box`);
        };
        const tab = await new ContractsStart(page).openContractsTab();
        await tab.showHourly();
        await startsAtReadingSide('contract card title', ContractsTab.cardTitle(0));
        await startsAtReadingSide('contract card price', ContractsTab.cardPriceLine(0));
        await tab.openHourlyContract(0);
        await startsAtReadingSide('contract title', HourlyContractScreen.OFFER_TITLE);
        await startsAtReadingSide('start date', HourlyContractScreen.OFFER_START);
      } finally {
        await context.close();
      }
    });
  }
});

async function walkSignedIn(
  harness: Harness,
  language: Language,
  check: (page: Page, name: string) => Promise<void>,
): Promise<void> {
  const { context, page } = await openApp(harness, 'registeredCustomer', { language });
  try {
    const home = await new HomeScreen(page).shown();
    await check(page, 'home');
    for (const tab of ['contracts', 'points', 'invoices', 'more'] as const satisfies readonly TabName[]) {
      await home.openTab(tab);
      await check(page, `tab ${tab}`);
    }
    await home.openTab('home');

    for (const [index, kind] of HOURLY_KINDS.entries()) {
      await home.open('HourlyRequestPage');
      const wizard = await new HourlyWizard(page).shown();
      if (index === 0) {
        await check(page, 'hourly kinds');
        await stepHeaderReadsIn(wizard, language);
      }
      await wizard.pickJob(index);
      await wizard.pickFirstAddress();
      await wizard.optionsShown();
      await check(page, `hourly options (${kind})`);
      if (kind === 'immediate') {
        await wizard.pickFirstIn('workers');
        await wizard.pickPeriod(0);
        await wizard.pickFirstIn('nationalities');
        await wizard.pickOfferedDate();
        await wizard.pickOffer(0);
        await wizard.confirmExpectedDates();
        await check(page, 'terms');
        await new TermsSheet(page).accept();
        await new CheckoutScreen(page).shown();
        await check(page, 'hourly checkout');
      }
      await page.goto(harness.server.url);
      await home.shown();
    }

    await home.open('monthlyRequestPages');
    const monthly = await new MonthlyWizard(page).shown();
    await check(page, 'monthly jobs');
    await monthly.pickJob(0);
    await check(page, 'monthly cities');
    await monthly.pickCity(0);
    await check(page, 'monthly packages');
    await page.goto(harness.server.url);
    await home.shown();

    await home.open('bussnessPage');
    await waitForPage(page, 'bussnessPage');
    await check(page, 'business request');
  } finally {
    await context.close();
  }
}

/** Step 1 sits at the reading start: right in Arabic, left in English. */
async function stepHeaderReadsIn(wizard: HourlyWizard, language: Language): Promise<void> {
  const first = await wizard.stepHeaderBox(0);
  const second = await wizard.stepHeaderBox(1);
  if (language === 'ar') assert.ok(first.x > second.x, 'step 1 is right of step 2 in Arabic');
  else assert.ok(first.x < second.x, 'step 1 is left of step 2 in English');
}
