/*
 * Checks how endpoint entries get their names and how a provider treats a missing payload. Each
 * case sends a call through a small provider over a stubbed client, so the path from entry to
 * decoded answer runs without a network.
 */
import { createRecordingClient } from '@/testing/recordingClient';
import { get, post } from '@/config/apiPaths/ApiPath';
import { intPayload } from '@/core/json/payloadReaders';
import { endpoint, endpointName, EndpointApiProvider } from './Endpoint';
import { MissingPayloadError } from './requirePayload';

const counted = endpoint(post('/v3/SharedApi/MaxVisitsPerWeek'), intPayload, 'required');
const optional = endpoint(get('v3/ClientApiV/GetUserCards'), intPayload);

class CountProvider extends EndpointApiProvider {
  count() {
    return this.payload(counted);
  }

  maybe() {
    return this.call(optional);
  }
}

const provider = (payload: unknown) =>
  new CountProvider(
    createRecordingClient(() => ({ body: { status: 'success', message: 'ok', payload, code: '200' } })).client,
    'https://backend.test/api/',
  );

describe('endpoint entries', () => {
  // The third row ends in a slash: its empty last part is dropped, which leaves "SaveRequest".
  it.each([
    ['/v3/SharedApi/GetOffers', 'GetOffers'],
    ['v3/ClientApiV/GetUserCards', 'GetUserCards'],
    ['/CrmBusinessSectorApi/SaveRequest/', 'SaveRequest'],
  ])('name %s after the last part of its path', (path, name) => {
    expect(endpointName(path)).toBe(name);
  });

  it('hand on the payload of an entry that requires one', async () => {
    await expect(provider(4).count()).resolves.toBe(4);
  });

  it('fail an answer without the required payload, naming the endpoint', async () => {
    // Catching turns the rejection into a value, so both its class and its endpoint can be
    // checked; a call that resolved would fail the class check.
    const failure = await provider(null)
      .count()
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(MissingPayloadError);
    expect((failure as MissingPayloadError).endpoint).toBe('MaxVisitsPerWeek');
  });

  it('keep an optional payload absent', async () => {
    const answer = await provider(null).maybe();
    // A null payload in the envelope comes out as undefined, not null.
    expect([answer.message, answer.payload]).toEqual(['ok', undefined]);
  });
});
