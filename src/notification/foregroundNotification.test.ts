/*
 * Checks when a push message yields a local notification, and that its data travels along as JSON
 * text.
 */
import { foregroundNotificationOf } from './foregroundNotification';

describe('foregroundNotificationOf', () => {
  it('shows the title and body with the data as payload', () => {
    expect(
      foregroundNotificationOf({
        messageId: 'm1',
        notification: { title: 'Offer', body: 'New hourly offer' },
        data: { type: 'Hourly', referenceId: '12' },
      }),
    ).toEqual({ id: 'm1', title: 'Offer', body: 'New hourly offer', payload: '{"type":"Hourly","referenceId":"12"}' });
  });

  // Both rows carry data, so the missing text alone is what suppresses the display.
  it.each([
    ['a data-only message', { data: { type: 'Hourly' } }],
    ['a notification with neither title nor body', { notification: {}, data: { type: 'Hourly' } }],
  ])('shows nothing for %s', (_name, message) => {
    expect(foregroundNotificationOf(message)).toBeUndefined();
  });

  // The absent title becomes an empty string. toEqual treats an undefined id like a missing one.
  it('shows a notification with only a body, and no data as an empty payload', () => {
    expect(foregroundNotificationOf({ notification: { body: 'Hello' } })).toEqual({
      id: undefined,
      title: '',
      body: 'Hello',
      payload: '{}',
    });
  });
});
