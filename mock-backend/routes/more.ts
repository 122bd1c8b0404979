/**
 * Account menu calls: favourite workers and their removal, notifications,
 * the customer's own promo code, and account deletion. Every call needs a
 * signed-in customer; only the removal of favourites carries a body, and the
 * server refuses any other body and any query key before a handler runs.
 */
import { apiPaths } from '../../src/config/apiPaths';
import type { MockDb } from '../db';
import { fail, ok, type MockCustomer, type MockReply, type MockRequest, type MockRoute } from '../types';
import { filled, int, listOf, required } from '../wire';
import { say } from './requestFields';

/** A favourite worker of a customer (table "favouriteEmployees"). */
export interface FavouriteRow {
  /**
   * Owner of the row. The handlers filter by it, and favouriteJson leaves it out of the reply.
   */
  customerId: number;
  /**
   * Identifies the favourite entry, and is the id that a removal takes; employeeId is not accepted
   * in its place.
   */
  id: number;
  employeeId: number;
  employeeName: string | null;
  employeeNationality: string | null;
  employeePhoto: string | null;
}

/** A notification kept for a customer (table "customerNotifications"). */
export interface NotificationRow {
  customerId: number;
  id: number;
  notificationType: string | null;
  title: string | null;
  message: string | null;
  isRead: boolean | null;
  isExpired: boolean | null;
  referenceId: string | null;
}

/**
 * Values keyed by language code. Readers fall back to the Arabic entry when the request's language
 * has none.
 */
type ByLanguage<T> = Record<string, T>;

/** A customer's own promo code (table "customerPromoCodes"); texts by language. */
export interface PromoCodeRow {
  customerId: number;
  targetPromoCode: string;
  targetPromoCodeUsed: number;
  targetPromoCodeEarned: number;
  mainMessage: ByLanguage<string>;
  howToWork: ByLanguage<string[]>;
}

/**
 * Returns the rows of all customers, so callers must filter by customerId. The removal below edits
 * this array in place.
 */
export const favourites = (db: MockDb): FavouriteRow[] => db.table<FavouriteRow>('favouriteEmployees');
const notifications = (db: MockDb): NotificationRow[] => db.table<NotificationRow>('customerNotifications');
const promoCodes = (db: MockDb): PromoCodeRow[] => db.table<PromoCodeRow>('customerPromoCodes');

/**
 * Gives handlers a customer that is surely defined. A missing one means a route was set up without
 * auth, so it throws and does not answer the app.
 */
function signedIn(req: MockRequest): MockCustomer {
  if (req.customer === undefined) throw new Error('auth route reached without a customer');
  return req.customer;
}

/**
 * The app expects an empty list as a failure with this code and not as an empty array. Favourites
 * and notifications both use it.
 */
const emptyList = (req: MockRequest): MockReply => fail(say(req, 'لا توجد بيانات', 'There is no data'), 'List_Empty');

function favouriteJson(row: FavouriteRow): Record<string, unknown> {
  return {
    id: row.id,
    employeeId: row.employeeId,
    employeeName: row.employeeName,
    employeeNationality: row.employeeNationality,
    employeePhoto: row.employeePhoto,
  };
}

/**
 * Copies the fields one by one, which keeps customerId out of the reply; null values are passed on
 * as they are.
 */
function notificationJson(row: NotificationRow): Record<string, unknown> {
  return {
    notificationType: row.notificationType,
    message: row.message,
    title: row.title,
    isRead: row.isRead,
    isExpired: row.isExpired,
    referenceId: row.referenceId,
    id: row.id,
  };
}

export const routes: MockRoute[] = [
  {
    endpoint: apiPaths.more.getPrefareEmployeeList,
    auth: true,
    handle: (req, { db }) => {
      const customer = signedIn(req);
      const rows = favourites(db).filter((f) => f.customerId === customer.id);
      return rows.length === 0 ? emptyList(req) : ok(rows.map(favouriteJson));
    },
  },
  {
    endpoint: apiPaths.more.deletePrefareEmployee,
    auth: true,
    body: { ids: required(filled(listOf(int))) },
    // Removal is all or nothing: the ids are checked first, and rows are touched only when each id
    // belongs to this customer.
    handle: (req, { db }) => {
      const customer = signedIn(req);
      // The cast relies on the body rule above, which has already refused a missing, empty or
      // non-integer list.
      const ids = (req.body as { ids: number[] }).ids;
      const table = favourites(db);
      // An id that exists but belongs to another customer counts as unknown too, so the answer
      // does not tell the two apart.
      const unknown = ids.filter((id) => !table.some((f) => f.id === id && f.customerId === customer.id));
      if (unknown.length > 0) {
        return fail(say(req, 'العامل غير موجود في المفضلة', 'The worker is not in your favourites'), 'NotFound');
      }
      // Runs from the end because splice shifts the later rows down; going forward would skip the
      // row after each removal. With rows 7001, 7002, 7003 and ids 7003, 7001, index 2 is removed,
      // index 1 stays and index 0 is removed. An id sent twice does no harm, since each row is
      // tested once.
      for (let i = table.length - 1; i >= 0; i--) {
        const row = table[i];
        if (row !== undefined && row.customerId === customer.id && ids.includes(row.id)) table.splice(i, 1);
      }
      return ok(true, say(req, 'تم حذف العمالة من المفضلة', 'The workers were removed from your favourites'));
    },
  },
  {
    endpoint: apiPaths.more.fetchNotifications,
    auth: true,
    handle: (req, { db }) => {
      const customer = signedIn(req);
      const rows = notifications(db).filter((n) => n.customerId === customer.id);
      return rows.length === 0 ? emptyList(req) : ok(rows.map(notificationJson));
    },
  },
  {
    endpoint: apiPaths.more.getPromocodeToClient,
    auth: true,
    handle: (req, { db }) => {
      const customer = signedIn(req);
      const row = promoCodes(db).find((p) => p.customerId === customer.id);
      // Not a failure, unlike the empty lists above. The code is built from the customer id, so
      // customer 1001 gets ZEV1001, and no row is stored.
      if (row === undefined) {
        // A customer who has never shared: a code of zeros and nothing to explain yet.
        return ok({
          targetPromoCode: `ZEV${customer.id}`,
          targetPromoCodeUsed: 0,
          targetPromoCodeEarned: 0,
          mainMessage: say(req, 'شارك رمزك واحصل على رصيد', 'Share your code and earn credit'),
          howToWork: [],
        });
      }
      // Texts are taken in the request's language, then in Arabic; if neither exists the message
      // is null and the steps are an empty list.
      return ok({
        targetPromoCode: row.targetPromoCode,
        targetPromoCodeUsed: row.targetPromoCodeUsed,
        targetPromoCodeEarned: row.targetPromoCodeEarned,
        mainMessage: row.mainMessage[req.language] ?? row.mainMessage.ar ?? null,
        howToWork: row.howToWork[req.language] ?? row.howToWork.ar ?? [],
      });
    },
  },
  {
    endpoint: apiPaths.more.deleteAccount,
    auth: true,
    handle: (req, { db }) => {
      const customer = signedIn(req);
      // Ends the session on the server, so a later call with the same token is refused even though
      // the app still holds it.
      db.revokeToken(customer.token);
      // Finds the customer by object identity, not by id. The check for -1 matters because
      // splice(-1, 1) would remove the last customer in the list.
      const at = db.customers.indexOf(customer);
      if (at >= 0) db.customers.splice(at, 1);
      // The confirmation text is the data of the reply itself, as the app reads a text here and
      // not a flag with a message.
      return ok(say(req, 'تم حذف حسابك بنجاح', 'Your account has been deleted'));
    },
  },
];
