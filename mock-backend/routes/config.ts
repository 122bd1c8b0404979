/** Shared configuration calls of the back end. */
import { apiPaths } from '../../src/config/apiPaths';
import { CheckAppVersionParams } from './accountBodies';
import { fail, ok, type MockRoute } from '../types';

type TextsByLanguage = Record<string, Record<string, string>>;

interface AppVersionFixture {
  /** The version the store offers. */
  latestVersion: string;
  /** Older versions must update before they can be used. */
  minimumVersion: string;
}

interface BannerFixture {
  svg: string;
}

interface TermFixture {
  id: number;
  name: string | null;
}

/** Compares dotted version names numerically: "1.10.0" is newer than "1.9.2". */
export function compareVersions(a: string, b: string): number {
  const pa = a.split('.').map((n) => Number.parseInt(n, 10) || 0);
  const pb = b.split('.').map((n) => Number.parseInt(n, 10) || 0);
  for (let i = 0; i < Math.max(pa.length, pb.length); i += 1) {
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return d;
  }
  return 0;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const routes: MockRoute[] = [
  {
    endpoint: apiPaths.shared.getTranslations,
    // Server texts that override the app's built-in ones, in the language of the "Language" header.
    handle: (req, { db }) => ok(db.fixture<TextsByLanguage>('translations')[req.language] ?? {}),
  },
  {
    endpoint: apiPaths.shared.getSeasonBanner,
    // The image address; an inline picture, so the demo needs no image host.
    handle: (_req, { db }) => {
      const { svg } = db.fixture<BannerFixture>('banner');
      return ok(`data:image/svg+xml;base64,${Buffer.from(svg, 'utf8').toString('base64')}`);
    },
  },
  {
    endpoint: apiPaths.shared.checkAppVersion,
    body: CheckAppVersionParams,
    handle: (req, { db }) => {
      const body = req.body;
      if (!isObject(body) || typeof body.versionCode !== 'string' || body.versionCode.trim() === '') {
        return fail(req.language === 'en' ? 'The app version is missing' : 'رقم إصدار التطبيق مفقود', '400');
      }
      if (body.platform !== 'Android') {
        return fail(req.language === 'en' ? 'Unknown platform' : 'نظام التشغيل غير معروف', '400');
      }
      const { latestVersion, minimumVersion } = db.fixture<AppVersionFixture>('appVersion');
      return ok({
        needToUpdate: compareVersions(body.versionCode, latestVersion) < 0,
        isForceUpdate: compareVersions(body.versionCode, minimumVersion) < 0,
      });
    },
  },
  {
    endpoint: apiPaths.shared.fetchHourlyTerms,
    handle: (req, { db }) => ok(db.fixture<Record<string, TermFixture[]>>('hourlyTerms')[req.language] ?? []),
  },
];
