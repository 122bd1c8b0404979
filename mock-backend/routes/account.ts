/** Account calls: one-time code, sign-in and profile completion. */
import { DEV_OTP } from '../constants';
import type { MockDb } from '../db';
import { fail, ok, type MockCustomer, type MockRequest, type MockRoute } from '../types';

const ARABIC_INDIC = /[٠-٩]/g;

/** Arabic-Indic digits to 0-9, as the back end reads them. */
function westernDigits(text: string): string {
  return text.replace(ARABIC_INDIC, (d) => String(d.charCodeAt(0) - 0x0660));
}

/** "+966" followed by 5XXXXXXXX or 05XXXXXXXX, as the sign-in screen sends it. */
const SIGN_IN_NUMBER = /^\+966(5|05)\d{8}$/;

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

export const routes: MockRoute[] = [
  {
    method: 'POST',
    path: 'v3/SharedApi/SendMessageAndroid',
    handle: (req) => {
      const body = req.body;
      if (!isObject(body) || typeof body.phoneNumber !== 'string' || !SIGN_IN_NUMBER.test(westernDigits(body.phoneNumber))) {
        return fail(say(req, 'رقم الجوال غير صحيح', 'Invalid mobile number'), 'InvalidPhone');
      }
      if (typeof body.firebaseToken !== 'string') {
        return fail(say(req, 'بيانات الجهاز غير مكتملة', 'The device details are incomplete'), '400');
      }
      // Development only: every number receives the same code, printed here instead of sent.
      console.log(`[mock] one-time code for the number ending ${maskedPhone(body.phoneNumber)}: ${DEV_OTP}`);
      return ok(say(req, 'تم إرسال رمز التحقق إلى جوالك', 'The verification code has been sent to your mobile'));
    },
  },
  {
    method: 'POST',
    path: 'v3/SharedApi/Clientlogin',
    handle: (req, { db }) => {
      const body = req.body;
      if (!isObject(body) || typeof body.phoneNumber !== 'string' || !SIGN_IN_NUMBER.test(westernDigits(body.phoneNumber))) {
        return fail(say(req, 'رقم الجوال غير صحيح', 'Invalid mobile number'), 'InvalidPhone');
      }
      if (typeof body.code !== 'string' || westernDigits(body.code) !== DEV_OTP) {
        return fail(say(req, 'رمز التحقق غير صحيح', 'The verification code is incorrect'), 'InvalidCode');
      }
      const customer = findCustomer(db, body.phoneNumber) ?? db.addCustomer(body.phoneNumber);
      db.issueToken(customer);
      return ok(userJson(customer));
    },
  },
  {
    method: 'POST',
    path: 'v3/ClientApiV/UpdateClientInfo',
    auth: true,
    handle: (req) => {
      const customer = req.customer;
      const body = req.body;
      if (customer === undefined) return fail('Unauthorized, please sign in again', '401', 401);
      if (!isObject(body) || typeof body.name !== 'string' || body.name.trim() === '') {
        return fail(say(req, 'الاسم مطلوب', 'The name is required'), '400');
      }
      if (typeof body.idNumber !== 'string' || !/^[12]\d{1,10}$/.test(westernDigits(body.idNumber))) {
        return fail(say(req, 'رقم الهوية غير صحيح', 'Invalid ID number'), '400');
      }
      const extra = body.addtionPhoneNumber;
      if (extra !== null && extra !== undefined && typeof extra !== 'string') {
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
