/**
 * The wire forms that the local back end accepts, written once per route:
 * a body schema (every key, in order, with its JSON type) and a query schema
 * (every key with its kind). A request that breaks one is refused with a
 * message that names the key and the fault, as the real back end does.
 */

export type FieldKind = 'int' | 'number' | 'text' | 'bool' | 'list' | 'object' | 'null';

export interface FieldSpec {
  readonly kind: FieldKind;
  /** Null stands for "no value"; false when the key must always carry one. */
  readonly nullable: boolean;
  /** A text may not be "" and a list may not be []: "no value" is written as null. */
  readonly nonEmpty: boolean;
  /** The type of every element of a list. */
  readonly element?: FieldSpec;
  /** The keys of an inner object, in order. */
  readonly fields?: BodySchema;
}

/** Body keys in their order (object literal order), each with its type. */
export type BodySchema = Readonly<Record<string, FieldSpec>>;

/** Query keys: "int" must be a whole number, "text" anything (also empty). */
export type QuerySchema = Readonly<Record<string, 'int' | 'text'>>;

const field = (kind: FieldKind, extra: Partial<FieldSpec> = {}): FieldSpec => ({
  kind,
  nullable: true,
  nonEmpty: false,
  ...extra,
});

export const int = field('int');
export const num = field('number');
export const text = field('text');
export const bool = field('bool');
/** A key that is always sent and never filled. */
export const nothing = field('null');
export const listOf = (element: FieldSpec): FieldSpec => field('list', { element });
export const record = (fields: BodySchema): FieldSpec => field('object', { fields });
/** The key always carries a value; null is refused. */
export const required = (spec: FieldSpec): FieldSpec => ({ ...spec, nullable: false });
/** Null or a value with something in it; "" and [] are refused. */
export const filled = (spec: FieldSpec): FieldSpec => ({ ...spec, nonEmpty: true });

const KIND_NAMES: Record<FieldKind, string> = {
  int: 'an integer',
  number: 'a number',
  text: 'a text',
  bool: 'a truth value',
  list: 'a list',
  object: 'an object',
  null: 'null',
};

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'string') return `the text ${JSON.stringify(value)}`;
  if (typeof value === 'number') return Number.isInteger(value) ? `the integer ${value}` : `the number ${value}`;
  if (typeof value === 'boolean') return `the truth value ${String(value)}`;
  return typeof value === 'object' ? 'an object' : typeof value;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function hasKind(kind: FieldKind, value: unknown): boolean {
  switch (kind) {
    case 'int':
      return typeof value === 'number' && Number.isInteger(value);
    case 'number':
      return typeof value === 'number' && Number.isFinite(value);
    case 'text':
      return typeof value === 'string';
    case 'bool':
      return typeof value === 'boolean';
    case 'list':
      return Array.isArray(value);
    case 'object':
      return isObject(value);
    case 'null':
      return false;
  }
}

/** The first fault of one value, or undefined when it fits. */
function valueFault(where: string, spec: FieldSpec, value: unknown): string | undefined {
  if (value === null) return spec.nullable ? undefined : `${where} must not be null`;
  if (!hasKind(spec.kind, value)) return `${where} must be ${KIND_NAMES[spec.kind]}, not ${describe(value)}`;
  if (spec.nonEmpty && (value === '' || (Array.isArray(value) && value.length === 0))) {
    return `${where} is ${value === '' ? '""' : '[]'}; a missing value is sent as null`;
  }
  if (spec.kind === 'list' && spec.element) {
    const list = value as unknown[];
    for (let i = 0; i < list.length; i += 1) {
      const fault = valueFault(`${where}[${i}]`, { ...spec.element, nullable: false }, list[i]);
      if (fault) return fault;
    }
  }
  if (spec.kind === 'object' && spec.fields) return objectFault(where, spec.fields, value as Record<string, unknown>);
  return undefined;
}

function objectFault(where: string, schema: BodySchema, body: Record<string, unknown>): string | undefined {
  const expected = Object.keys(schema);
  const sent = Object.keys(body);
  const missing = expected.filter((k) => !(k in body));
  if (missing.length > 0)
    return `${where} is missing the key${missing.length > 1 ? 's' : ''} "${missing.join('", "')}"`;
  const unknown = sent.filter((k) => !(k in schema));
  if (unknown.length > 0)
    return `${where} has the unknown key${unknown.length > 1 ? 's' : ''} "${unknown.join('", "')}"`;
  if (sent.join('\n') !== expected.join('\n')) {
    return `${where} keys are out of order: expected "${expected.join('", "')}", got "${sent.join('", "')}"`;
  }
  for (const key of expected) {
    const fault = valueFault(`${where === 'The body' ? '' : `${where}.`}"${key}"`, schema[key] as FieldSpec, body[key]);
    if (fault) return fault;
  }
  return undefined;
}

/**
 * The fault of a request body, or undefined when it fits. Without a schema the
 * call takes no body at all.
 */
export function bodyFault(schema: BodySchema | undefined, body: unknown): string | undefined {
  if (schema === undefined) return body === undefined ? undefined : 'This call takes no body';
  if (body === undefined) return 'The body is missing';
  if (!isObject(body)) return `The body must be a JSON object, not ${describe(body)}`;
  return objectFault('The body', schema, body);
}

const WHOLE_NUMBER = /^-?\d+$/;

/** The fault of a query, or undefined when it fits: every key once, nothing else, whole numbers where asked. */
export function queryFault(schema: QuerySchema | undefined, query: URLSearchParams): string | undefined {
  const expected = schema ?? {};
  const sent = [...query.keys()];
  const unknown = [...new Set(sent.filter((k) => !(k in expected)))];
  if (unknown.length > 0) return `Unknown query key${unknown.length > 1 ? 's' : ''} "${unknown.join('", "')}"`;
  for (const [key, kind] of Object.entries(expected)) {
    const values = query.getAll(key);
    if (values.length === 0) return `The query key "${key}" is missing`;
    if (values.length > 1) return `The query key "${key}" is sent ${values.length} times`;
    if (kind === 'int' && !WHOLE_NUMBER.test(values[0] as string)) {
      return `The query key "${key}" must be a whole number, not ${JSON.stringify(values[0])}`;
    }
  }
  return undefined;
}
