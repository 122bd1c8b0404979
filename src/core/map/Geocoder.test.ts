/*
 * Exercises the reverse-geocoding client with a replaced fetch function, which returns a fixed
 * answer, fails, or passes the query to the local back end. The first group checks the address
 * that is built, the second how an answer becomes results. A failed request or an unreadable body
 * must resolve to undefined rather than reject, while an empty result list still counts as an
 * answer.
 */
import { reverseGeocode } from '../../../mock-backend/geocode';
import { latLng } from '@/platform/map/types';
import { addressLabel } from './addressLabel';
import { decimalText, Geocoder, type FetchFn } from './Geocoder';

const KEY = 'AIzaSyTestKey0123456789abcdefghijklmno';
const POINT = latLng(24.7241503, 47.3830089);

/** A fetch that answers every request with one status and body, and keeps what it was asked. */
function answering(status: number, body: unknown) {
  const calls: { url: string; init?: RequestInit }[] = [];
  const fetchFn: FetchFn = (url, init) => {
    calls.push({ url, init });
    // Holds just the two members that `Geocoder` reads, `status` and `json()`; the cast hides that
    // the rest of a Response is absent, so a client that starts to read `ok` or `headers` needs
    // them added here.
    return Promise.resolve({ status, json: () => Promise.resolve(body) } as Response);
  };
  return { fetchFn, calls };
}

/** The local back end's stand-in for the web API, reached the way the app reaches it. */
const mockBackEnd: FetchFn = (url) => {
  // Hands over the parsed query alone, so a wrong path would go unnoticed here; the request test
  // above covers the path.
  const reply = reverseGeocode(new URL(url).searchParams);
  return Promise.resolve({ status: reply.httpStatus, json: () => Promise.resolve(reply.body) } as Response);
};

const ANSWER = {
  status: 'OK',
  results: [
    {
      formatted_address: '2401 King Fahd Road, Al Olaya, Riyadh 12214, Saudi Arabia',
      address_components: [
        { long_name: 'King Fahd Road', types: ['route'] },
        { long_name: '12214', types: ['postal_code'] },
        { long_name: 'Al Olaya', types: ['political', 'sublocality'] },
      ],
    },
    { formatted_address: 'Riyadh, Saudi Arabia', address_components: [] },
  ],
};

describe('Geocoder request', () => {
  it('asks the resource below the base with "key", "latlng" and "language" in that order, without back-end headers', async () => {
    const { fetchFn, calls } = answering(200, ANSWER);
    await new Geocoder(KEY, 'http://127.0.0.1:8080/', fetchFn).reverseGeocode(POINT, 'ar');
    const url = new URL(calls[0]?.url ?? '');
    // The base and the resource are joined as plain text, so the base has to bring its own
    // trailing "/".
    expect(`${url.origin}${url.pathname}`).toBe('http://127.0.0.1:8080/maps/api/geocode/json');
    expect([...url.searchParams.entries()]).toEqual([
      ['key', KEY],
      ['latlng', '24.7241503,47.3830089'],
      ['language', 'ar'],
    ]);
    // Compares the whole init object, so a header added to the request makes this fail.
    expect(calls[0]?.init).toEqual({ method: 'GET' });
  });

  it('leaves "language" out when the code is empty and writes whole degrees as decimals', () => {
    const url = new URL(new Geocoder(KEY, 'https://maps.example/').requestUrl(latLng(24, 40), ''));
    expect([...url.searchParams.keys()]).toEqual(['key', 'latlng']);
    // `String(24)` would give "24"; `decimalText` uses `toFixed(1)` for whole numbers and leaves a
    // fraction such as -0.5 as it is.
    expect(url.searchParams.get('latlng')).toBe('24.0,40.0');
    expect(decimalText(-0.5)).toBe('-0.5');
  });
});

describe('Geocoder answer', () => {
  it('reads the results of a 200 answer, first entry first', async () => {
    const answer = await new Geocoder(KEY, 'https://maps.example/', answering(200, ANSWER).fetchFn).reverseGeocode(
      POINT,
      'en',
    );
    expect(answer?.first?.formattedAddress).toBe('2401 King Fahd Road, Al Olaya, Riyadh 12214, Saudi Arabia');
    expect(answer?.first?.addressComponents.map((c) => c.longName)).toEqual(['King Fahd Road', '12214', 'Al Olaya']);
  });

  // The rows reach undefined by different ways: 404, 500 and 201 stop at the status check, while a
  // rejected request, a body that cannot be parsed and fields of the wrong type throw and end in
  // the catch.
  it.each([
    ['a 404 with results in its body', () => answering(404, ANSWER).fetchFn],
    ['a 500', () => answering(500, { error_message: 'Backend Error' }).fetchFn],
    ['a 201', () => answering(201, ANSWER).fetchFn],
    ['a request that fails', (): FetchFn => () => Promise.reject(new TypeError('Network request failed'))],
    [
      'a body that is not JSON',
      (): FetchFn => () =>
        Promise.resolve({ status: 200, json: () => Promise.reject(new SyntaxError('Unexpected token <')) } as Response),
    ],
    ['results that are not a list', () => answering(200, { results: 'none' }).fetchFn],
    ['an address of the wrong type', () => answering(200, { results: [{ formatted_address: 7 }] }).fetchFn],
  ])('gives no answer for %s', async (_, make) => {
    await expect(
      new Geocoder(KEY, 'https://maps.example/', make()).reverseGeocode(POINT, 'en'),
    ).resolves.toBeUndefined();
  });

  it('gives an empty answer, not a failure, for "ZERO_RESULTS"; its status is never read', async () => {
    const answer = await new Geocoder(
      KEY,
      'https://maps.example/',
      answering(200, { results: [], status: 'ZERO_RESULTS' }).fetchFn,
    ).reverseGeocode(POINT, 'en');
    expect(answer?.first).toBeUndefined();
  });

  it.each([
    ['en', 'Riyadh', 'Saudi Arabia،'],
    ['ar', 'الرياض', 'السعودية،'],
  ])('names a point of the local back end in "%s" without its postal code', async (language, city, last) => {
    const answer = await new Geocoder(KEY, 'http://127.0.0.1:8080/', mockBackEnd).reverseGeocode(POINT, language);
    const label = addressLabel(answer?.first);
    // The label closes with an Arabic comma in English too, which is why both expected endings
    // carry it.
    expect(label.endsWith(last)).toBe(true);
    expect(label).not.toMatch(/\d{5}/);
    expect(answer?.first?.formattedAddress).toContain(city);
  });
});
