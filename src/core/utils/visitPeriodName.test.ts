import { AppLocalizations } from '@/locale/AppLocalizations';
import type { CacheRepository } from '@/locale/CacheRepository';
import { fakeOf } from '@/testing/fakeOf';
import { visitPeriodName } from './visitPeriodName';

const noServerTexts = () => fakeOf<CacheRepository>({ remoteLocal: () => new Map<string, string>() });

describe('visitPeriodName', () => {
  it.each([
    ['ar', 'AM', 'صباحاً'],
    ['ar', 'PM', 'مساءً'],
    ['en', 'AM', 'Morning'],
    ['en', ' pm ', 'Evening'],
    ['en', 'NT', ''],
    ['en', 'null', ''],
    ['en', 'toString', ''],
    ['en', '', ''],
    ['ar', undefined, ''],
    ['ar', null, ''],
  ])('in %s, the code %p reads %p', (language, code, name) => {
    expect(visitPeriodName(code, AppLocalizations.forLanguage(language, noServerTexts))).toBe(name);
  });
});
