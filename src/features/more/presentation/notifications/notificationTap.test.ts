/*
 * Checks notificationTarget against a table whose cases give a name, the fields of a notification,
 * and the expected page with its offer id, or undefined where the tap must do nothing.
 */
import { NotificationDto, type NotificationFields } from '@/features/more/domain/records/NotificationDto';
import { notificationTarget } from './notificationTap';

describe('what a tapped notification opens', () => {
  // The last three cases carry an offer id and no expiry flag, so only the kind can stop them;
  // "hourly" shows that the match is case-sensitive.
  it.each<[string, NotificationFields, ReturnType<typeof notificationTarget>]>([
    [
      'a live hourly offer',
      { notificationType: 'Hourly', referenceId: 'H1', isExpired: false },
      { route: 'BookingReadyHourlyOfferPage', offerId: 'H1' },
    ],
    [
      'a monthly offer without an expiry flag',
      { notificationType: 'Monthly', referenceId: 'M1' },
      { route: 'BookingReadyMonthlyOffer', offerId: 'M1' },
    ],
    ['an expired hourly offer', { notificationType: 'Hourly', referenceId: 'H1', isExpired: true }, undefined],
    ['an hourly offer without an offer id', { notificationType: 'Hourly' }, undefined],
    ['a monthly offer with an empty offer id', { notificationType: 'Monthly', referenceId: '' }, undefined],
    ['a kind spelled otherwise', { notificationType: 'hourly', referenceId: 'H1' }, undefined],
    ['another kind', { notificationType: 'General', referenceId: 'X' }, undefined],
    ['no kind', { referenceId: 'X' }, undefined],
  ])('%s', (_case, fields, expected) => {
    expect(notificationTarget(new NotificationDto(fields))).toEqual(expected);
  });
});
