/*
 * Pins the JSON form of the two account-menu records: which keys are written, in what order, and
 * which wrongly typed values are refused.
 */
import { JsonFormatError } from '@/core/json/readers';
import { NotificationDto } from '@/features/more/domain/records/NotificationDto';
import { PromoCodeInfoDto } from '@/features/more/domain/records/PromoCodeInfoDto';

describe('account menu records', () => {
  it('write every key in order, absent ones as null', () => {
    // Entries are compared as an array because toEqual on two objects ignores the order of their
    // keys.
    expect(Object.entries(new NotificationDto({ title: 't', id: 4 }).toJson())).toEqual([
      ['notificationType', null],
      ['message', null],
      ['title', 't'],
      ['isRead', null],
      ['isExpired', null],
      ['referenceId', null],
      ['id', 4],
    ]);
    expect(Object.keys(new PromoCodeInfoDto().toJson())).toEqual([
      'targetPromoCode',
      'targetPromoCodeUsed',
      'targetPromoCodeEarned',
      'mainMessage',
      'howToWork',
    ]);
  });

  // Each case passes a function, not a record, so that the error is thrown inside expect, where
  // toThrow can catch it.
  it.each([
    ['a notification id as text', () => NotificationDto.fromJson({ id: '4' })],
    ['an expiry flag as text', () => NotificationDto.fromJson({ isExpired: 'true' })],
    ['a step that is not a text', () => PromoCodeInfoDto.fromJson({ howToWork: ['a', 2] })],
    ['a count with a fraction', () => PromoCodeInfoDto.fromJson({ targetPromoCodeUsed: 1.5 })],
  ])('reject %s', (_case, read) => {
    expect(read).toThrow(JsonFormatError);
  });
});
