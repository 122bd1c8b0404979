/**
 * Loyalty points of the signed-in customer: the balance and the movements by
 * kind ("type" 0 used, 1 unused, 2 expired). A customer without a row has
 * nothing yet. A visit booked with points spends one visit's worth.
 */
import { apiPaths } from '../../src/config/apiPaths';
import type { MockDb } from '../db';
import { fail, ok, type MockRequest, type MockRoute } from '../types';
import { say } from './requestFields';

type ByLanguage = Record<string, string>;

interface MovementRow {
  type: number;
  id: number;
  points: number;
  expirationMessage: ByLanguage;
  createDate: string;
}

/**
 * Points and visits are stored side by side and not derived from each other, so whoever changes
 * one must change the other as well.
 */
interface PointsRow {
  customerId: number;
  allPoints: number;
  allVisits: number;
  pointsPerVisit: number;
  expireMessage: ByLanguage;
  howUseEarnedPoints: ByLanguage;
  movements: MovementRow[];
}

/**
 * Falls back to Arabic and then to an empty text, so the result is never undefined.
 */
const text = (value: ByLanguage, req: MockRequest): string => value[req.language] ?? value.ar ?? '';

const rowOf = (db: MockDb, customerId: number): PointsRow | undefined =>
  db.table<PointsRow>('loyaltyPoints').find((r) => r.customerId === customerId);

/** Spends the points of one free visit; false when the balance does not pay for one. */
export function spendVisitPoints(db: MockDb, customerId: number, today: string): boolean {
  const row = rowOf(db, customerId);
  // The number of visits decides, not the points. Nothing has been changed yet when this returns
  // false.
  if (!row || row.allVisits < 1) return false;
  // Changes the stored row in place. With 2 visits, 250 points and 100 points per visit, 1 visit
  // and 150 points are left, and a movement of 100 points is added.
  row.allVisits -= 1;
  row.allPoints -= row.pointsPerVisit;
  // The new id is the highest existing one plus one, worked out before the push: ids 3 and 8 give
  // 9, and an empty list gives 1. Type 0 files it under used points.
  row.movements.push({
    type: 0,
    id: row.movements.reduce((max, m) => Math.max(max, m.id), 0) + 1,
    points: row.pointsPerVisit,
    expirationMessage: { ar: 'استخدمت في زيارة', en: 'Used for a visit' },
    createDate: today,
  });
  return true;
}

export const routes: MockRoute[] = [
  {
    endpoint: apiPaths.home.fetchPoints,
    auth: true,
    handle: (req, { db }) => {
      // Without a row the reply still succeeds, with zeros for the counts and null for both texts.
      const row = rowOf(db, req.customer?.id ?? -1);
      return ok({
        allPoints: row?.allPoints ?? 0,
        allVisits: row?.allVisits ?? 0,
        expireMessage: row ? text(row.expireMessage, req) : null,
        howUseEarnedPoints: row ? text(row.howUseEarnedPoints, req) : null,
      });
    },
  },
  {
    endpoint: apiPaths.home.fetchPointsDetails,
    auth: true,
    query: { type: 'int' },
    handle: (req, { db }) => {
      const raw = req.query.get('type');
      // The raw text is checked before conversion because Number would turn both a missing and an
      // empty value into 0, which is the valid type for used points.
      if (raw === null || !/^[0-2]$/.test(raw)) {
        return fail(say(req, 'نوع النقاط غير صحيح', 'The points type must be 0, 1 or 2'), '400', 400);
      }
      const type = Number(raw);
      const row = rowOf(db, req.customer?.id ?? -1);
      // A customer without a row, or without movements of this kind, gets an empty list as a
      // success.
      return ok(
        (row?.movements ?? [])
          .filter((m) => m.type === type)
          .map((m) => ({
            id: m.id,
            points: m.points,
            expirationMessage: text(m.expirationMessage, req),
            createDate: m.createDate,
          })),
      );
    },
  },
];
