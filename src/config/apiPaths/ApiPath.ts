/**
 * One back-end endpoint as both the app and the local back end know it: its
 * method and its path below the base URL, exactly as stored (a few paths are
 * kept without their leading "/"; the client reaches the same address).
 */
export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface ApiPath {
  readonly method: HttpMethod;
  readonly path: string;
}

export const get = (path: string): ApiPath => ({ method: 'GET', path });
export const post = (path: string): ApiPath => ({ method: 'POST', path });
