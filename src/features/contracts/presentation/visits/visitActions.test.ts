/*
 * Checks how a visit's ids limit what can be changed: first the rows offered for it, then the
 * routes that a requested action really opens. Both halves use a visit with full permissions, so
 * the ids alone decide the outcome.
 */
import { AppNavigator } from '@/core/navigation/navigation';
import type { CacheRepository } from '@/locale/CacheRepository';
import { AppLocalizations } from '@/locale/AppLocalizations';
import { fakeOf } from '@/testing/fakeOf';
import { VisitByContractIdDto } from '@/features/contracts/domain/records/VisitByContractIdDto';
import { dispatchVisitAction, VisitAction, visitActionRows } from './visitActions';

const noServerTexts = fakeOf<CacheRepository>({ remoteLocal: () => new Map<string, string>() });
const strings = AppLocalizations.forLanguage('en', () => noServerTexts);
/**
 * With each permission granted, a row that is absent from the result can only be due to the ids.
 */
const allowed = {
  canUserChangeVisitAddress: true,
  canUserChangeVisitDate: true,
  canReschedule: true,
  canAddRate: true,
};

afterEach(() => jest.restoreAllMocks());

describe('the changes a visit entry offers', () => {
  // An empty list counts the same as no list. Rating stays on offer in both cases, since it does
  // not depend on the ids.
  it.each([
    ['without "ids"', undefined, ['rate_visit']],
    ['with an empty "ids"', [], ['rate_visit']],
    ['with one id', [41], ['edit_visit_location', 'edit_visit_date', 'rate_visit', 'reschedule_visit']],
  ])('an entry %s', (_what, ids, keys) => {
    const visit = new VisitByContractIdDto({ ...allowed, ids });
    expect(visitActionRows(visit, strings).map((row) => row.key)).toEqual(keys);
  });

  it.each([
    ['without "ids"', undefined, []],
    ['with an empty "ids"', [], []],
    ['with ids', [41, 42], ['updateLocation', 'updateDate']],
  ])('a change asked for an entry %s opens only for a visit with ids', (_what, ids, routes) => {
    // The stub records the calls without navigating; afterEach puts the real push back.
    const push = jest.spyOn(AppNavigator, 'push').mockImplementation(() => undefined);
    const visit = new VisitByContractIdDto({ ...allowed, ids });
    dispatchVisitAction(visit, VisitAction.changeLocation, 7);
    dispatchVisitAction(visit, VisitAction.changeDate, 7);
    expect(push.mock.calls.map(([route]) => route)).toEqual(routes);
  });
});
