/*
 * Checks the wire-form rules by feeding `bodyFault` and `queryFault` one accepted sample and many
 * that break a single rule. The body cases start from one schema and one fitting body, and each
 * refused case changes that body in one respect. Undefined means the request fits; otherwise the
 * returned message must contain the text that names the key and the fault.
 */
import {
  bodyFault,
  bool,
  filled,
  int,
  listOf,
  nothing,
  num,
  queryFault,
  record,
  required,
  text,
  type BodySchema,
} from './wire';

/**
 * The key order here is part of the contract, since `bodyFault` compares it with the order of the
 * keys sent.
 */
const schema: BodySchema = {
  offerId: int,
  price: num,
  name: text,
  paid: bool,
  day: listOf(int),
  visitsId: filled(listOf(int)),
  fromTime: filled(text),
  addressId: required(int),
  firstpayment: nothing,
  visits: listOf(record({ visitId: listOf(int), needChange: bool })),
};

/**
 * The empty `name` fits because plain `text` allows it, while `fromTime`, wrapped in `filled`,
 * must use null for no value.
 */
const good = {
  offerId: 7,
  price: 12.5,
  name: '',
  paid: false,
  day: [0, 3],
  visitsId: null,
  fromTime: null,
  addressId: 3,
  firstpayment: null,
  visits: [{ visitId: [1], needChange: true }],
};

describe('bodyFault', () => {
  it('accepts a body of the right form, also with every nullable key null', () => {
    expect(bodyFault(schema, good)).toBeUndefined();
    // `addressId` is the one `required` key, so it gets 1. Null in `visits` ends the check before
    // its inner record is looked at.
    const nulls = Object.fromEntries(Object.keys(good).map((k) => [k, k === 'addressId' ? 1 : null]));
    expect(bodyFault(schema, nulls)).toBeUndefined();
    // JSON cannot tell 7 from 7.0: an integral number is an integer.
    expect(bodyFault(schema, { ...good, offerId: 7.0 })).toBeUndefined();
  });

  const { name: _name, ...noName } = good;
  // `rest` lacks both keys, so a case can put `price` ahead of `offerId` with nothing missing or
  // unknown, and only the order check fails.
  const { offerId, price, ...rest } = good;
  // Overriding a key after `...good` keeps its original position, so these bodies pass the order
  // check and reach the value check. List elements may not be null even when their kind is
  // nullable elsewhere, as `[null]` for `day` shows.
  it.each([
    ['a missing key', noName, 'missing the key "name"'],
    ['an unknown key', { ...good, transportaionId: 1 }, 'unknown key "transportaionId"'],
    ['keys out of order', { price, offerId, ...rest }, 'out of order'],
    ['an integer sent as text', { ...good, offerId: '7' }, '"offerId" must be an integer, not the text "7"'],
    ['a fraction for an integer', { ...good, offerId: 7.5 }, '"offerId" must be an integer'],
    ['a text for a number', { ...good, price: '12.5' }, '"price" must be a number'],
    ['a number for a text', { ...good, name: 5 }, '"name" must be a text'],
    ['a text for a truth value', { ...good, paid: 'false' }, '"paid" must be a truth value'],
    ['a list element of the wrong type', { ...good, day: [0, '3'] }, '"day"[1] must be an integer'],
    ['a null list element', { ...good, day: [null] }, '"day"[0] must not be null'],
    ['[] where null means none', { ...good, visitsId: [] }, '"visitsId" is []'],
    ['"" where null means none', { ...good, fromTime: '' }, '"fromTime" is ""'],
    ['null for a key that always has a value', { ...good, addressId: null }, '"addressId" must not be null'],
    ['a value for a key that is never filled', { ...good, firstpayment: 0 }, '"firstpayment" must be null'],
    [
      'an inner object of the wrong form',
      { ...good, visits: [{ visitId: 1, needChange: true }] },
      '"visits"[0]."visitId" must be a list',
    ],
    [
      'an inner object without a key',
      { ...good, visits: [{ visitId: [1] }] },
      '"visits"[0] is missing the key "needChange"',
    ],
    ['a list for the body', [good], 'must be a JSON object'],
    ['no body', undefined, 'body is missing'],
  ])('refuses %s', (_case, body, says) => {
    expect(bodyFault(schema, body)).toContain(says);
  });

  it('refuses any body on a call that takes none', () => {
    expect(bodyFault(undefined, undefined)).toBeUndefined();
    // Even an empty object counts as a body; only undefined passes without a schema.
    expect(bodyFault(undefined, {})).toBe('This call takes no body');
  });
});

describe('queryFault', () => {
  const query = { Hours: 'int', ContractId: 'text' } as const;
  const q = (s: string) => new URLSearchParams(s);

  it('accepts whole numbers and any text, also an empty one', () => {
    expect(queryFault(query, q('Hours=4&ContractId='))).toBeUndefined();
    expect(queryFault(undefined, q(''))).toBeUndefined();
  });

  // Unknown keys are reported before missing or repeated ones, and names are case-sensitive:
  // `hours` is refused although `Hours` is present.
  it.each([
    ['Hours=4x&ContractId=1', '"Hours" must be a whole number, not "4x"'],
    ['Hours=4.5&ContractId=1', 'whole number'],
    ['Hours=&ContractId=1', 'whole number'],
    ['ContractId=1', '"Hours" is missing'],
    ['Hours=4&Hours=5&ContractId=1', 'sent 2 times'],
    ['Hours=4&ContractId=1&hours=4', 'Unknown query key "hours"'],
  ])('refuses %s', (raw, says) => {
    expect(queryFault(query, q(raw))).toContain(says);
  });

  it('refuses any query on a call that takes none', () => {
    expect(queryFault(undefined, q('id=1'))).toContain('Unknown query key "id"');
  });
});
