/*
 * Checks the hourly contract record and the list rows made from contract records. The record tests
 * go from JSON through fromJson to the getter or back out through toJson, and the row tests pass
 * records to the factories of ContractItem and look at the result.
 */
import { JsonFormatError } from '@/core/json/readers';
import { ContractItem } from '@/features/contracts/domain/entities/ContractItem';
import { ContracHourlytDto } from './ContracHourlytDto';
import { ContractByIdHourlyDto } from './ContractByIdHourlyDto';
import { ContractDto } from './ContractDto';

describe('the hourly contract details record', () => {
  it.each([
    ['no payment block', {}, false],
    ['a zero total', { paymentDetails: { totalPrice: 0 } }, false],
    ['no total', { paymentDetails: { vat: 5 } }, false],
    ['a total of 0.5', { paymentDetails: { totalPrice: 0.5 } }, true],
  ])('has isPaymentAvailable for %s: %p', (_what, json, expected) => {
    expect(ContractByIdHourlyDto.fromJson(json).isPaymentAvailable).toBe(expected);
  });

  it('reads its blocks and writes every key in order, absent ones as null', () => {
    // Only the id inside contractDetails is given; the contractId beside that block stays absent.
    const dto = ContractByIdHourlyDto.fromJson({ contractDetails: { contractId: 5, contractNumber: 'H-5' } });
    expect(dto.contractDetails?.contractNumber).toBe('H-5');
    expect(Object.keys(dto.toJson())).toEqual([
      'contractId',
      'canUserChangeContractAddress',
      'canChangeNationality',
      'canCancelContract',
      'statusCode',
      'status',
      'paymentDetails',
      'contractDetails',
      'offerDetails',
      'remainderVisits',
    ]);
    // A block that was not sent is written as null, not as an empty object.
    expect(dto.toJson().offerDetails).toBeNull();
  });

  it('fails on a contract block whose id is text', () => {
    expect(() => ContractByIdHourlyDto.fromJson({ contractDetails: { contractId: '5' } })).toThrow(JsonFormatError);
  });
});

describe('contract rows', () => {
  it('takes the status code of an hourly row in the contract list and its status in the invoice list', () => {
    // The two status fields hold different values, so the result shows which one was taken:
    // 'progress' by default, 'finished' when 'status' is named.
    const dto = ContracHourlytDto.fromJson({ contractId: 1, statusCode: 'progress', status: 'finished' });
    expect(ContractItem.fromHourly(dto).status).toBe('progress');
    expect(ContractItem.fromHourly(dto, 'status').status).toBe('finished');
  });

  it('fills an empty monthly row with "" and 0', () => {
    expect(ContractItem.fromMonthly(new ContractDto())).toMatchObject({ packageName: '', price: 0, status: '' });
  });
});
