/** Every endpoint module of the local back end; each feature adds its own line. */
import type { MockRoute } from '../types';
import { routes as account } from './account';
import { routes as config } from './config';
import { routes as hourly } from './hourly';

export const routes: readonly MockRoute[] = [...config, ...account, ...hourly];
