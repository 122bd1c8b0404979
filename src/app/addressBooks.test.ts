/*
 * Runs the address-book registrations of the hourly and monthly features against a client that
 * records requests and answers with a canned reply. One group of cases pins the exact request each
 * book sends for the same form; the other pins which replies make `add` resolve and which make it
 * reject. The cases share the global registry, so each one fills it and the hook empties it
 * afterwards.
 */
import { HttpClient } from '@/core/http/HttpClient';
import { createRecordingClient, type RecordedReply } from '@/testing/recordingClient';
import { registerHourlyData } from '@/features/hourly/di';
import { registerMonthlyData } from '@/features/monthly/di';
import { HourlyAddressBook, MonthlyAddressBook } from '@/features/addressBook/domain/AddressBookSource';
import { NewAddressForm } from '@/features/addressBook/domain/NewAddressForm';
import { injector } from '@/core/di/injector';

/**
 * Longitude comes before latitude in the arguments: 46.6753 is sent as the longitude and 24.7136
 * as the latitude.
 */
const FORM = new NewAddressForm('Home', 46.6753, 24.7136, '12', '3');
const ok = (payload: unknown): RecordedReply => ({
  body: { status: 'success', message: 'Saved', payload, code: '200' },
});
/**
 * No HTTP status is given here, unlike in the server error below, so only the body marks this
 * reply as a refusal.
 */
const refused: RecordedReply = { body: { status: 'error', message: 'Enter a name', payload: null, code: '400' } };
const serverError: RecordedReply = {
  status: 500,
  body: { status: 'error', message: 'Server error', payload: null, code: '500' },
};

/** The address books as the booking features register them, over a client that answers `reply`. */
function books(reply: RecordedReply) {
  const { client, requests } = createRecordingClient(() => reply);
  injector.registerSingleton(HttpClient, client);
  registerHourlyData(injector);
  registerMonthlyData(injector);
  return { hourly: injector.get(HourlyAddressBook), monthly: injector.get(MonthlyAddressBook), requests };
}

afterEach(() => injector.reset());

describe('the registered address books', () => {
  it.each([
    {
      book: 'hourly' as const,
      path: 'v3/ClientApiV/AddAddressBook',
      body: '{"addressName":"Home","longitude":46.6753,"latitude":24.7136,"street":null,"buildingNumber":"12","departmentNumber":"3"}',
    },
    {
      book: 'monthly' as const,
      path: 'v3/CrmSettingsApi/AddClientLocation',
      body: '{"longtude":46.6753,"latitude":24.7136,"houseName":"Home","departmentNumber":"3","buildingNumber":"12","locationName":"Home"}',
    },
  ])('the $book book saves the form with its own body', async ({ book, path, body }) => {
    const registered = books(ok({ id: 7 }));
    await registered[book].add(FORM);
    // Bodies are compared as raw text, so key order, the spelling `longtude` and the name sent
    // twice, as `houseName` and `locationName`, are all part of what is checked.
    expect(registered.requests.map((r) => [r.method, r.path, r.rawBody])).toEqual([['POST', path, body]]);
  });

  it.each<[string, 'hourly' | 'monthly', RecordedReply, boolean]>([
    ['the hourly book counts a success without payload as saved', 'hourly', ok(null), true],
    ['the monthly book fails a success without the new location', 'monthly', ok(null), false],
    ['the hourly book fails a refusal of the server', 'hourly', refused, false],
    ['the monthly book fails an HTTP 500', 'monthly', serverError, false],
    ['the hourly book fails an HTTP 500', 'hourly', serverError, false],
  ])('%s', async (_name, book, reply, saved) => {
    const added = books(reply)[book].add(FORM);
    // Mapping the result to 'saved' keeps the check independent of what `add` resolves with.
    if (saved) await expect(added.then(() => 'saved')).resolves.toBe('saved');
    else await expect(added).rejects.toBeInstanceOf(Error);
  });
});
