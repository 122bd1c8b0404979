/** The HTTP library of the phone: axios itself. The web build uses a small fetch-based one of the same shape. */
export { default as axios, AxiosError, AxiosHeaders, isAxiosError, isCancel } from 'axios';
