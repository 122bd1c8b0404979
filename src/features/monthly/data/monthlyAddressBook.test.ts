/*
 * Drives the monthly address book through the real repository and provider, with only the HTTP
 * client replaced by one that records requests and gives back a canned reply. One test pins the
 * request that leaves the app, the others that a bad reply rejects the promise.
 */
import { settings } from '../../../config/settings';
import { createRecordingClient, type RecordedReply } from '../../../testing/recordingClient';
import { NewAddressForm } from '../../shared/domain/address/NewAddressForm';
import { createMonthlyApisProvider } from './MonthlyApisProvider';
import { MonthlyRepositoryImp } from './MonthlyRepositoryImp';
import { monthlyAddressBook } from './monthlyAddressBook';

/**
 * Longitude comes before latitude, and building "12" before flat "3". The expected body shows "3"
 * as departmentNumber and "12" as buildingNumber, so swapped arguments would fail the test.
 */
const FORM = new NewAddressForm('Home', 46.6753, 24.7136, '12', '3');
const ok = (payload: unknown): RecordedReply => ({
  body: { status: 'success', message: 'Saved', payload, code: '200' },
});

function setup(reply: RecordedReply) {
  const { client, requests } = createRecordingClient(() => reply);
  return {
    book: monthlyAddressBook(new MonthlyRepositoryImp(createMonthlyApisProvider(client, settings.apiBaseUrl))),
    requests,
  };
}

describe('the monthly address book', () => {
  // The raw body text is compared, so key order and the spelling "longtude" count too.
  it('saves the form with its own body: the name as house and location name', async () => {
    const { book, requests } = setup(ok({ id: 7 }));
    await book.add(FORM);
    expect(requests.map((r) => [r.method, r.path, r.rawBody])).toEqual([
      [
        'POST',
        'v3/CrmSettingsApi/AddClientLocation',
        '{"longtude":46.6753,"latitude":24.7136,"houseName":"Home","departmentNumber":"3","buildingNumber":"12","locationName":"Home"}',
      ],
    ]);
  });

  // The first case is a successful envelope whose payload is null: saving needs the new location
  // back, so success alone is not enough.
  it.each<[string, RecordedReply]>([
    ['a success without the new location', ok(null)],
    ['an HTTP 500', { status: 500, body: { status: 'error', message: 'Server error', payload: null, code: '500' } }],
  ])('fails on %s', async (_name, reply) => {
    await expect(setup(reply).book.add(FORM)).rejects.toBeInstanceOf(Error);
  });
});
