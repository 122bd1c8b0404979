/*
 * Covers how monthly records behave when values are absent or of the wrong type, from the raw JSON
 * up to the entities built from them. Absent values mostly turn into harmless defaults, a wrong
 * type fails in the reader, and a missing address id fails in the conversion.
 */
import { IncompleteRequestError } from '@/core/utils/requirePart';
import { JsonFormatError } from '@/core/json/readers';
import { MonthlyEmployeeDto } from '@/features/contracts/domain/records/MonthlyEmployeeDto';
import { MonthlyJobDto } from '@/features/contracts/domain/records/MonthlyJobDto';
import { MonthlyReceivingOptions } from '@/features/monthly/domain/records/MonthlyReceivingOptions';
import { ReadyMonthlyOfferDto } from '@/features/monthly/domain/records/ReadyMonthlyOfferDto';
import { MonthlyJobItem } from '@/features/contracts/domain/entities/MonthlyJobItem';
import { ReceiveOptions } from './ReceiveOptions';
import { ValueItem } from '@/features/contracts/domain/entities/ValueItem';

describe('ReceiveOptions.fromDto', () => {
  // An empty object is a valid record, so a city that offers nothing loads without an error.
  it('an empty record gives no lists, price 0 and nothing available', () => {
    expect(ReceiveOptions.fromDto(MonthlyReceivingOptions.fromJson({}))).toEqual(
      new ReceiveOptions(0, false, false, [], []),
    );
  });

  it('maps addresses and camps in order, with empty names and 0 for absent values, never "null"', () => {
    // Each list has one incomplete entry: address 302 lacks a name and gets "", "Camp A" lacks an
    // id and gets 0. The camp flag is left out and must come out false even though camps are
    // listed.
    const options = ReceiveOptions.fromDto(
      MonthlyReceivingOptions.fromJson({
        isTransportationAvailable: true,
        transportaionPrice: 150,
        address: [{ addressId: 301, houseName: 'Villa 12' }, { addressId: 302 }],
        camps: [{ name: 'Camp A' }, { id: 2, name: 'Camp B' }],
      }),
    );
    expect(options).toEqual(
      new ReceiveOptions(
        150,
        true,
        false,
        [new ValueItem(301, 'Villa 12'), new ValueItem(302, '')],
        [new ValueItem(0, 'Camp A'), new ValueItem(2, 'Camp B')],
      ),
    );
  });

  it('an address without an id fails the load', () => {
    // The reader accepts the address; it is the mapping that throws, so the error is not a JSON
    // format error.
    expect(() => ReceiveOptions.fromDto(MonthlyReceivingOptions.fromJson({ address: [{ houseName: 'x' }] }))).toThrow(
      IncompleteRequestError,
    );
  });
});

describe('monthly records', () => {
  // The texts are also sent to the back end, where "null" would pass for a real value.
  it('a job without values shows and sends empty texts, never "null"', () => {
    expect(MonthlyJobItem.fromDto(MonthlyJobDto.fromJson({}))).toEqual(new MonthlyJobItem('', '', ''));
  });

  // One bad element, here the 3 in the features, is enough to fail the whole record.
  it.each([
    ['an age that is not whole', () => MonthlyEmployeeDto.fromJson({ age: 30.5 })],
    ['a feature that is a number', () => MonthlyEmployeeDto.fromJson({ features: ['Cooking', 3] })],
    ['an offer count that is a text', () => ReadyMonthlyOfferDto.fromJson({ numberOfEmployees: '2' })],
  ])('%s fails the read', (_name, read) => {
    expect(read).toThrow(JsonFormatError);
  });

  it('writes every key of a worker, absent ones as null', () => {
    // Built straight from its fields, without the reader, so this tests the writer alone.
    const json = new MonthlyEmployeeDto({ employeeId: 'E-7' }).toJson();
    // Guards against a key being dropped when its value is absent; a field added to the record
    // changes this count.
    expect(Object.keys(json)).toHaveLength(34);
    expect(json).toMatchObject({ employeeId: 'E-7', priceBeforeDiscount: null, features: null });
  });
});
