/**
 * Business sector: jobs, nationalities and workers on offer for businesses,
 * the request for chosen workers, and the contact form. These paths carry no
 * "/v3/" segment.
 */
import { apiPaths } from '../../src/config/apiPaths';
import * as wire from '../wire';
import type { MockDb } from '../db';
import { fail, ok, type MockRequest, type MockRoute } from '../types';
import { bodyOf, int, optionalText, say, text } from './requestFields';

/**
 * Both lists go to the client as they are stored, so their entries stay untyped here.
 */
interface BussinessLookups {
  jobs: Record<string, unknown>[];
  nationalities: Record<string, unknown>[];
}

/**
 * The three named columns are the ones the handlers read: jobId and nationalityId select the rows
 * of a pair, and empId is what a saved request is checked against. Other columns pass through to
 * the client.
 */
interface BussinessEmployeeRow extends Record<string, unknown> {
  jobId: string;
  nationalityId: string;
  empId: string;
}

/**
 * The name and phone number are null when the client left them out. The list of ids is not empty,
 * because the handler refuses an empty one before it pushes a row.
 */
interface BussinessRequestRow {
  customerId: number;
  fullName: string | null;
  phoneNumber: string | null;
  employeeIds: string[];
}

/**
 * The four text columns are not empty strings, since the handler turns such a form away before
 * storing it.
 */
interface BussinessClientRequestRow {
  customerId: number;
  professionType: string;
  phoneNumber: string;
  requestType: string;
  clientName: string;
  number: number;
}

const lookups = (db: MockDb) => db.fixture<BussinessLookups>('bussinessLookups');
const employees = (db: MockDb) => db.table<BussinessEmployeeRow>('bussinessEmployees');
const requests = (db: MockDb) => db.table<BussinessRequestRow>('bussinessRequests');
const clientRequests = (db: MockDb) => db.table<BussinessClientRequestRow>('bussinessClientRequests');

/**
 * Throws instead of answering with a failure: the routes here set auth, so a request without a
 * customer means the wiring is broken, not that the client sent bad data.
 */
function customerId(req: MockRequest): number {
  if (req.customer === undefined) throw new Error('auth route reached without a customer');
  return req.customer.id;
}

/**
 * Drops the two filter columns by destructuring; the rest is a new object, so the stored row keeps
 * both for the next search.
 */
function employeeJson(row: BussinessEmployeeRow): Record<string, unknown> {
  const { jobId: _jobId, nationalityId: _nationalityId, ...employee } = row;
  return employee;
}

/**
 * Shared answer for malformed input. It passes no code of its own, unlike the unknown-worker
 * answer, which passes 404.
 */
const badRequest = (req: MockRequest) => fail(say(req, 'بيانات الطلب غير صحيحة', 'The request data is not valid'));

export const routes: MockRoute[] = [
  {
    endpoint: apiPaths.business.getEmployeesJobs,
    auth: true,
    handle: (_req, { db }) => ok(lookups(db).jobs),
  },
  {
    endpoint: apiPaths.business.getEmployeesNationalities,
    auth: true,
    handle: (_req, { db }) => ok(lookups(db).nationalities),
  },
  {
    endpoint: apiPaths.business.getEmployees,
    query: { NationalityId: 'text', JobId: 'text' },
    auth: true,
    handle: (req, { db }) => {
      const jobId = req.query.get('JobId');
      const nationalityId = req.query.get('NationalityId');
      // Only a missing parameter is refused. An empty string gets through and simply matches no
      // row that has real ids, which gives an empty list.
      if (jobId === null || nationalityId === null) return badRequest(req);
      // Both ids must match exactly; there is no wildcard for "any job" or "any nationality".
      const rows = employees(db).filter((e) => e.jobId === jobId && e.nationalityId === nationalityId);
      return ok(rows.map(employeeJson));
    },
  },
  {
    endpoint: apiPaths.business.saveRequest,
    body: { fullName: wire.text, phoneNumber: wire.text, employeeIds: wire.listOf(wire.text) },
    auth: true,
    handle: (req, { db }) => {
      const body = bodyOf(req);
      if (body === undefined) return badRequest(req);
      const fullName = optionalText(body, 'fullName');
      const phoneNumber = optionalText(body, 'phoneNumber');
      const ids = body.employeeIds;
      // Here false marks a field that is present but unacceptable, while a missing one passes and
      // is stored as null further down.
      if (fullName === false || phoneNumber === false || !Array.isArray(ids)) return badRequest(req);
      const employeeIds = ids.filter((id): id is string => typeof id === 'string');
      // The filter above drops entries that are not strings, so a shorter result reveals them:
      // ['a', 7] leaves one of two and is refused. The empty list needs its own test because its
      // lengths are equal.
      if (employeeIds.length !== ids.length || employeeIds.length === 0) return badRequest(req);
      const known = new Set(employees(db).map((e) => e.empId));
      // One unknown id refuses the whole request, so a partly valid choice is not stored. Repeated
      // ids are neither refused nor merged.
      if (employeeIds.some((id) => !known.has(id)))
        return fail(say(req, 'أحد العمال المختارين غير متاح', 'One of the chosen workers is not available'), '404');
      // Runs after the last check, so a refused request leaves no row behind.
      requests(db).push({
        customerId: customerId(req),
        fullName: fullName ?? null,
        phoneNumber: phoneNumber ?? null,
        employeeIds,
      });
      return ok(
        true,
        say(req, 'تم إرسال طلبك بنجاح وسيتم التواصل معك', 'Your request has been sent; we will contact you'),
      );
    },
  },
  {
    endpoint: apiPaths.business.addClientBussinessRequest,
    body: {
      professionType: wire.text,
      phoneNumber: wire.text,
      requestType: wire.text,
      clientName: wire.text,
      number: wire.int,
    },
    auth: true,
    handle: (req, { db }) => {
      const body = bodyOf(req);
      if (body === undefined) return badRequest(req);
      const professionType = text(body, 'professionType');
      const phoneNumber = text(body, 'phoneNumber');
      const requestType = text(body, 'requestType');
      const clientName = text(body, 'clientName');
      const number = int(body, 'number');
      // The texts are tested for truthiness, so an empty string is refused like a missing one. The
      // number is compared with undefined instead, because a truthiness test would also turn away
      // 0.
      if (!professionType || !phoneNumber || !requestType || !clientName || number === undefined)
        return badRequest(req);
      // The customer id comes from the authenticated request, not from the body, so a form cannot
      // be filed under another customer.
      clientRequests(db).push({
        customerId: customerId(req),
        professionType,
        phoneNumber,
        requestType,
        clientName,
        number,
      });
      return ok(
        true,
        say(req, 'تم استلام طلبك وسنتواصل معك قريبا', 'Your request was received; we will contact you soon'),
      );
    },
  },
];
