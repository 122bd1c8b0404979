/** The bodies of the sign-in, profile and version calls, key by key in the order the app writes them. */
import { text } from '../wire';

export const SendOtpParams = { phoneNumber: text, deviceId: text, firebaseToken: text };
export const LoginParams = { code: text, phoneNumber: text, deviceId: text };
export const UpdateClientParams = { name: text, idNumber: text, addtionPhoneNumber: text };
export const CheckAppVersionParams = { versionCode: text, platform: text };
