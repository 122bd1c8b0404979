/**
 * In-memory data of the local back end, seeded from the JSON files in `fixtures/`.
 *
 * A table is the array in `fixtures/<name>.json`, loaded on first use after each
 * reset as a deep copy, so routes may change it freely; `reset` discards every change.
 * A scenario (`fixtures/scenarios/<name>.json`) may replace whole tables and names
 * the customer that the phone holds as signed in.
 */
import { randomBytes } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { MockCustomer } from './types';

export { DEV_OTP } from './constants';

export const DEFAULT_FIXTURES_DIR = path.join(__dirname, 'fixtures');
export const DEFAULT_SCENARIO = 'fresh';

interface ScenarioFile {
  description?: string;
  /** The customer the phone holds as signed in, or null. */
  signedInCustomerId?: number | null;
  /** Tables replaced whole in this scenario, by table name. */
  tables?: Record<string, unknown>;
  /**
   * Tables filled with copies of one row, for long lists: every "{n}" in the row's texts
   * becomes the copy's number, counted from 1. With `into`, the copies fill one list field of
   * one row of the table instead (for example the visits of a contract); the other rows stay.
   */
  copies?: Record<string, { count: number; row: unknown; into?: { row: number; field: string } }>;
}

/** `count` copies of a row, with "{n}" in its texts replaced by the copy's number. */
export function numberedCopies(row: unknown, count: number): unknown[] {
  const template = JSON.stringify(row);
  return Array.from({ length: count }, (_, i) => JSON.parse(template.replaceAll('{n}', String(i + 1))) as unknown);
}

const SAFE_NAME = /^[A-Za-z0-9_-]+(\.[A-Za-z0-9_-]+)*$/;

export class MockDb {
  private readonly loaded = new Map<string, unknown>();
  private readonly tokens = new Map<string, number>();
  private overrides: Record<string, unknown> = {};
  private signedInId: number | null = null;
  private currentScenario = DEFAULT_SCENARIO;

  constructor(private readonly fixturesDir: string = DEFAULT_FIXTURES_DIR) {
    this.reset();
  }

  /** Drops every change and seeds the named scenario; throws for an unknown scenario. */
  reset(scenario: string = DEFAULT_SCENARIO): void {
    const file = this.readScenario(scenario);
    this.loaded.clear();
    this.tokens.clear();
    this.overrides = { ...file.tables };
    for (const [name, { count, row, into }] of Object.entries(file.copies ?? {})) {
      this.overrides[name] =
        into === undefined ? numberedCopies(row, count) : this.withCopiesIn(name, into, row, count);
    }
    this.signedInId = file.signedInCustomerId ?? null;
    this.currentScenario = scenario;
    for (const customer of this.customers) this.tokens.set(customer.token, customer.id);
    if (this.signedInId !== null && this.customerById(this.signedInId) === undefined) {
      throw new Error(`Scenario "${scenario}" signs in customer ${this.signedInId}, who is not in the customers table`);
    }
  }

  get scenario(): string {
    return this.currentScenario;
  }

  /** The rows of `fixtures/<name>.json` (or of the scenario's replacement); the same live array until the next reset. */
  table<T>(name: string): T[] {
    const value = this.load(name);
    if (!Array.isArray(value)) throw new Error(`Fixture "${name}" is not a JSON array; read it with fixture()`);
    return value as T[];
  }

  /** A fixture of any JSON shape (for example an object keyed by language); live until the next reset. */
  fixture<T>(name: string): T {
    return this.load(name) as T;
  }

  get customers(): MockCustomer[] {
    return this.table<MockCustomer>('customers');
  }

  /** The customer the current scenario has signed in on the phone, if any. */
  get signedInCustomer(): MockCustomer | undefined {
    return this.signedInId === null ? undefined : this.customerById(this.signedInId);
  }

  customerById(id: number): MockCustomer | undefined {
    return this.customers.find((c) => c.id === id);
  }

  customerByPhone(phoneNumber: string): MockCustomer | undefined {
    return this.customers.find((c) => c.phoneNumber === phoneNumber);
  }

  customerByToken(token: string | undefined): MockCustomer | undefined {
    if (token === undefined || token === '') return undefined;
    const id = this.tokens.get(token);
    if (id !== undefined) return this.customerById(id);
    // A row that a route pushed straight into the table, with its own token.
    return this.customers.find((c) => c.token === token);
  }

  /** Adds a new, not yet registered customer for a phone number, with a fresh token. */
  addCustomer(phoneNumber: string): MockCustomer {
    const id = this.customers.reduce((max, c) => Math.max(max, c.id), 1000) + 1;
    const customer: MockCustomer = { id, phoneNumber, isRegistered: false, token: '' };
    this.customers.push(customer);
    this.issueToken(customer);
    return customer;
  }

  /** Gives the customer a new access token; earlier tokens stay valid until revoked or reset. */
  issueToken(customer: MockCustomer): string {
    const token = `dev-${randomBytes(16).toString('hex')}`;
    customer.token = token;
    this.tokens.set(token, customer.id);
    return token;
  }

  /** Ends a session (sign-out, account deletion). */
  revokeToken(token: string): void {
    this.tokens.delete(token);
    const customer = this.customers.find((c) => c.token === token);
    if (customer !== undefined) customer.token = '';
  }

  private load(name: string): unknown {
    if (this.loaded.has(name)) return this.loaded.get(name);
    const value = this.fresh(name);
    this.loaded.set(name, value);
    return value;
  }

  /** A copy of the table of `name` as the scenario has it so far: its override, or the fixture file. */
  private fresh(name: string): unknown {
    if (!SAFE_NAME.test(name)) throw new Error(`Bad fixture name "${name}"`);
    return Object.prototype.hasOwnProperty.call(this.overrides, name)
      ? (JSON.parse(JSON.stringify(this.overrides[name])) as unknown)
      : this.readJson(path.join(this.fixturesDir, `${name}.json`));
  }

  /** The table (as the scenario has it so far) with `count` copies of `row` in one row's list field. */
  private withCopiesIn(name: string, into: { row: number; field: string }, row: unknown, count: number): unknown[] {
    const rows = this.fresh(name);
    const target = Array.isArray(rows) ? (rows[into.row] as unknown) : undefined;
    if (typeof target !== 'object' || target === null || Array.isArray(target)) {
      throw new Error(`Scenario copies into "${name}" row ${into.row}, which is not an object`);
    }
    (target as Record<string, unknown>)[into.field] = numberedCopies(row, count);
    return rows as unknown[];
  }

  private readScenario(name: string): ScenarioFile {
    if (!SAFE_NAME.test(name)) throw new Error(`Unknown scenario "${name}"`);
    const file = path.join(this.fixturesDir, 'scenarios', `${name}.json`);
    if (!existsSync(file)) throw new Error(`Unknown scenario "${name}"`);
    const value = this.readJson(file);
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      throw new Error(`Scenario "${name}" is not a JSON object`);
    }
    return value as ScenarioFile;
  }

  private readJson(file: string): unknown {
    if (!existsSync(file)) throw new Error(`Missing fixture ${path.relative(this.fixturesDir, file)}`);
    try {
      return JSON.parse(readFileSync(file, 'utf8')) as unknown;
    } catch (e) {
      throw new Error(`Fixture ${path.relative(this.fixturesDir, file)} is not valid JSON: ${(e as Error).message}`);
    }
  }
}
