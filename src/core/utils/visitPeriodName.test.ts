import { AppLocalizations } from '@/locale/AppLocalizations';
import { CacheRepository } from '@/locale/CacheRepository';
import { visitPeriodName } from './visitPeriodName';

const noServerTexts = () => ({ remoteLocal: () => new Map<string, string>() }) as unknown as CacheRepository;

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
