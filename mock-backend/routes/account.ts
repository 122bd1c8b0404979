/**
 * Account calls: one-time code, sign-in and profile completion.
 *
 * A code is issued per mobile number by the code request and is valid for five
 * minutes and five attempts; a successful sign-in uses it up. In development
 * every code is the same fixed one, printed on the console instead of sent.
 */
import { apiPaths } from '../../src/config/apiPaths';
import * as bodies from './accountBodies';
import { DEV_OTP } from '../constants';
import type { MockDb } from '../db';
import { fail, ok, type MockCustomer, type MockRequest, type MockRoute } from '../types';

/** How long an issued code can be used. */
export const OTP_TTL_MS = 5 * 60 * 1000;
/** Wrong codes accepted before the issued code is dropped. */
export const OTP_MAX_ATTEMPTS = 5;

/** A code waiting to be used, one per number (table "otpCodes", empty at every reset). */
export interface PendingCode {
  /** The nine national digits of the number. */
  phone: string;
  code: string;
  /** Milliseconds since the epoch. */
  expiresAt: number;
  attemptsLeft: number;
}

/** The sign-in number exactly as the app sends it: "+966" and nine digits starting with 5. */
const SIGN_IN_NUMBER = /^\+9665\d{8}$/;
/** An identity number in ASCII digits. */
const ID_NUMBER = /^[12]\d{1,10}$/;
/** An additional mobile number in ASCII digits, local or international. */
const ADDITIONAL_NUMBER = /^(?:\+966|00966|966|0)?5\d{8}$/;

const ARABIC_INDIC = /[٠-٩]/g;

/** Arabic-Indic digits to 0-9, to compare stored numbers typed either way. */
function westernDigits(text: string): string {
  return text.replace(ARABIC_INDIC, (d) => String(d.charCodeAt(0) - 0x0660));
}

/** The nine digits that identify a Saudi mobile number, whatever its prefix. */
export function nationalNumber(phone: string): string {
  return westernDigits(phone).replace(/\D/g, '').slice(-9);
}

function findCustomer(db: MockDb, phone: string): MockCustomer | undefined {
  const wanted = nationalNumber(phone);
  return db.customers.find((c) => nationalNumber(c.phoneNumber) === wanted);
}

/** The customer record as the app reads it. */
export function userJson(customer: MockCustomer): Record<string, unknown> {
  return {
    name: customer.name ?? null,
    phoneNumber: customer.phoneNumber,
    addtionPhoneNumber: customer.additionalPhoneNumber ?? null,
    isRegistered: customer.isRegistered,
    idNumber: customer.identityId ?? null,
    id: customer.id,
    accessToken: customer.token,
  };
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const say = (req: MockRequest, ar: string, en: string): string => (req.language === 'en' ? en : ar);

function maskedPhone(phone: string): string {
  return `…${phone.slice(-2)}`;
}

function pendingCodes(db: MockDb): PendingCode[] {
  return db.table<PendingCode>('otpCodes');
}

function dropCode(db: MockDb, entry: PendingCode): void {
  const codes = pendingCodes(db);
  const at = codes.indexOf(entry);
  if (at >= 0) codes.splice(at, 1);
}

/** Issues a new code for the number, replacing any earlier one. */
function issueCode(db: MockDb, phone: string, now: number): PendingCode {
  const national = nationalNumber(phone);
  const codes = pendingCodes(db);
  for (let i = codes.length - 1; i >= 0; i--) if (codes[i]?.phone === national) codes.splice(i, 1);
  const entry: PendingCode = {
    phone: national,
    code: DEV_OTP,
    expiresAt: now + OTP_TTL_MS,
    attemptsLeft: OTP_MAX_ATTEMPTS,
  };
  codes.push(entry);
  return entry;
}

const invalidPhone = (req: MockRequest) =>
  fail(say(req, 'رقم الجوال غير صحيح', 'Invalid mobile number'), 'InvalidPhone');

export const routes: MockRoute[] = [
  {
    endpoint: apiPaths.shared.sendAuthorizationOtp,
    body: bodies.SendOtpParams,
    handle: (req, { db }) => {
      const body = req.body;
      if (!isObject(body) || typeof body.phoneNumber !== 'string' || !SIGN_IN_NUMBER.test(body.phoneNumber)) {
        return invalidPhone(req);
      }
      // Devices without push (the web, phones without the push service) send no token.
      const pushToken = body.firebaseToken;
      if (pushToken !== undefined && pushToken !== null && typeof pushToken !== 'string') {
        return fail(say(req, 'بيانات الجهاز غير صحيحة', 'The device details are invalid'), '400');
      }
      const entry = issueCode(db, body.phoneNumber, Date.now());
      console.log(`[mock] one-time code for the number ending ${maskedPhone(body.phoneNumber)}: ${entry.code}`);
      return ok(say(req, 'تم إرسال رمز التحقق إلى جوالك', 'The verification code has been sent to your mobile'));
    },
  },
  {
    endpoint: apiPaths.shared.login,
    body: bodies.LoginParams,
    handle: (req, { db }) => {
      const body = req.body;
      if (!isObject(body) || typeof body.phoneNumber !== 'string' || !SIGN_IN_NUMBER.test(body.phoneNumber)) {
        return invalidPhone(req);
      }
      const national = nationalNumber(body.phoneNumber);
      const entry = pendingCodes(db).find((c) => c.phone === national);
      if (entry === undefined || entry.expiresAt <= Date.now()) {
        if (entry !== undefined) dropCode(db, entry);
        return fail(
          say(req, 'انتهت صلاحية رمز التحقق، اطلب رمزاً جديداً', 'The verification code has expired, ask for a new one'),
          'ExpiredCode',
        );
      }
      if (typeof body.code !== 'string' || body.code !== entry.code) {
        entry.attemptsLeft -= 1;
        if (entry.attemptsLeft <= 0) dropCode(db, entry);
        return fail(say(req, 'رمز التحقق غير صحيح', 'The verification code is incorrect'), 'InvalidCode');
      }
      dropCode(db, entry);
      const customer = findCustomer(db, body.phoneNumber) ?? db.addCustomer(body.phoneNumber);
      db.issueToken(customer);
      return ok(userJson(customer));
    },
  },
  {
    endpoint: apiPaths.shared.updateClientInfo,
    body: bodies.UpdateClientParams,
    auth: true,
    handle: (req) => {
      const customer = req.customer;
      const body = req.body;
      if (customer === undefined) return fail('Unauthorized, please sign in again', '401', 401);
      if (!isObject(body) || typeof body.name !== 'string' || body.name.trim() === '') {
        return fail(say(req, 'الاسم مطلوب', 'The name is required'), '400');
      }
      if (typeof body.idNumber !== 'string' || !ID_NUMBER.test(body.idNumber)) {
        return fail(say(req, 'رقم الهوية غير صحيح', 'Invalid ID number'), '400');
      }
      const extra = body.addtionPhoneNumber;
      if (extra !== null && extra !== undefined && (typeof extra !== 'string' || !ADDITIONAL_NUMBER.test(extra))) {
        return fail(say(req, 'رقم الجوال الإضافي غير صحيح', 'Invalid additional mobile number'), '400');
      }
      customer.name = body.name;
      customer.identityId = body.idNumber;
      customer.additionalPhoneNumber = extra ?? undefined;
      customer.isRegistered = true;
      return ok(userJson(customer), say(req, 'تم تحديث بياناتك بنجاح', 'Your details have been updated'));
    },
  },
];
