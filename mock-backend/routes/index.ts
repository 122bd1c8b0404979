/** Every endpoint module of the local back end; each feature adds its own line. */
import type { MockRoute } from '../types';
import { routes as account } from './account';
import { routes as business } from './business';
import { routes as config } from './config';
import { routes as contractManagement } from './contractManagement';
import { routes as contracts } from './contracts';
import { routes as home } from './home';
import { routes as hourly } from './hourly';
import { routes as invoices } from './invoices';
import { routes as monthly } from './monthly';
import { routes as more } from './more';
import { routes as points } from './points';
import { routes as tempbooking } from './tempbooking';

/**
 * One flat list, in the order of the spreads. Spreading keeps the same route objects, and with
 * them the endpoint objects that the test beside this module compares by identity. A feature
 * module has to be both imported and spread here before its routes count.
 */
export const routes: readonly MockRoute[] = [
  ...config,
  ...account,
  ...hourly,
  ...monthly,
  ...tempbooking,
  ...contracts,
  ...contractManagement,
  ...invoices,
  ...business,
  ...home,
  ...points,
  ...more,
];
