import type { AxiosInstance } from 'axios';

import { token } from '@/core/di/injector';

/** Registry key of the one HTTP client, registered by start-up. */
export const HttpClient = token<AxiosInstance>('HttpClient');
