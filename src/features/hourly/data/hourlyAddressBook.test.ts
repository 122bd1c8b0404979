import { settings } from '../../../config/settings';
import { MissingPayloadError } from '../../../core/http/requirePayload';
import { createRecordingClient, type RecordedReply } from '../../../testing/recordingClient';
import { NewAddressForm } from '../../shared/domain/address/NewAddressForm';
import { HourlyAddressDto } from './dto/HourlyAddressDto';
import { HourlyApisProvider } from './HourlyApisProvider';
import { HourlyRepositoryImp } from './HourlyRepositoryImp';
import { hourlyAddressBook } from './hourlyAddressBook';

const FORM = new NewAddressForm('Home', 46.6753, 24.7136, '12', '3');
const ok = (payload: unknown): RecordedReply => ({
  body: { status: 'success', message: 'Saved', payload, code: '200' },
});

function setup(reply: RecordedReply) {
  const { client, requests } = createRecordingClient(() => reply);
  return {
    book: hourlyAddressBook(new HourlyRepositoryImp(new HourlyApisProvider(client, settings.apiBaseUrl))),
    requests,
  };
}

describe('the hourly address book', () => {
  it('saves the form with its own body, without a street', async () => {
    const { book, requests } = setup(ok({ id: 7 }));
    await book.add(FORM);
    expect(requests.map((r) => [r.method, r.path, r.rawBody])).toEqual([
      [
        'POST',
        'v3/ClientApiV/AddAddressBook',
        '{"addressName":"Home","longitude":46.6753,"latitude":24.7136,"street":null,"buildingNumber":"12","departmentNumber":"3"}',
      ],
    ]);
  });

  it('counts a success without payload as saved', async () => {
    await expect(setup(ok(null)).book.add(FORM)).resolves.toBeDefined();
  });

  it.each<[string, RecordedReply]>([
    ['a refusal of the server', { body: { status: 'error', message: 'Enter a name', payload: null, code: '400' } }],
    ['an HTTP 500', { status: 500, body: { status: 'error', message: 'Server error', payload: null, code: '500' } }],
  ])('fails on %s', async (_name, reply) => {
    await expect(setup(reply).book.add(FORM)).rejects.toBeInstanceOf(Error);
  });

  it('lists the saved addresses, and fails on an answer without a list', async () => {
    const list = await setup(ok([{ id: 3 }])).book.addresses();
    expect(list).toHaveLength(1);
    expect(list[0]).toBeInstanceOf(HourlyAddressDto);
    await expect(setup(ok(null)).book.addresses()).rejects.toBeInstanceOf(MissingPayloadError);
  });
});
