import type { AxiosError as ClientError, AxiosInstance, InternalAxiosRequestConfig } from 'axios';

import { AxiosError, isCancel } from './httpLibrary';

/**
 * Ends every call that has no answer after `timeoutMs` with the client's
 * time-out error ("ETIMEDOUT"). The clock is the app's own timer rather than
 * the transport's, so the limit is the same on every platform and a test
 * clock can drive it.
 */
export function installRequestTimeout(client: AxiosInstance, timeoutMs: number): void {
  const timers = new WeakMap<InternalAxiosRequestConfig, { timer: ReturnType<typeof setTimeout>; fired: boolean }>();

  const settle = (config: InternalAxiosRequestConfig | undefined): boolean => {
    const entry = config !== undefined ? timers.get(config) : undefined;
    if (entry === undefined || config === undefined) return false;
    clearTimeout(entry.timer);
    timers.delete(config);
    return entry.fired;
  };

  client.interceptors.request.use((config) => {
    // A caller that cancels its own call keeps its signal.
    if (config.signal !== undefined) return config;
    const controller = new AbortController();
    const entry = { timer: setTimeout(() => ((entry.fired = true), controller.abort()), timeoutMs), fired: false };
    timers.set(config, entry);
    config.signal = controller.signal;
    return config;
  });

  client.interceptors.response.use(
    (response) => {
      settle(response.config);
      return response;
    },
    (error: unknown) => {
      const config = error instanceof AxiosError || isCancel(error) ? (error as ClientError).config : undefined;
      if (settle(config) && isCancel(error)) {
        return Promise.reject(new AxiosError(`No answer within ${timeoutMs} ms`, AxiosError.ETIMEDOUT, config));
      }
      return Promise.reject(error);
    },
  );
}
