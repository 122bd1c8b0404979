/*
 * Runs the pin controller against a fake location service, a fake map that records its calls, and
 * a geocoder whose answers each test releases by hand. Holding the answer back lets a test check
 * what happens before the address arrives and what follows it. The pause before the info window is
 * passed in as a function, so no test waits in real time.
 */
import { FakeLocationService, FakeMapController } from '@/platform/map/fake';
import { latLng, type LocationPermission } from '@/platform/map/types';
import { geocoded, pendingGeocoder } from './fake';
import { GeocodingResponse } from './GeocodingResponse';
import { INFO_WINDOW_DELAY_MS, LocationPinController, PIN_MARKER_ID } from './LocationPinController';

const CAMP = latLng(24.6, 46.7);

function setup() {
  const location = new FakeLocationService();
  const geocoder = pendingGeocoder();
  const map = new FakeMapController();
  const pauses: number[] = [];
  // This pause notes the requested length and resolves at once.
  const sheet = new LocationPinController(
    CAMP,
    location,
    geocoder,
    () => 'en',
    (ms) => {
      pauses.push(ms);
      return Promise.resolve();
    },
  );
  return { location, geocoder, map, pauses, sheet };
}

describe('location sheet', () => {
  it('moves to the point at zoom 16, then shows the address, moves to zoom 15 and opens the info window after a second', async () => {
    const { geocoder, map, pauses, sheet } = setup();
    const created = sheet.mapCreated(map);
    // Checked without awaiting: `mapCreated` runs synchronously up to the geocoder call, so the
    // first move and the lookup are already recorded.
    expect(map.cameraMoves).toEqual([{ target: CAMP, zoom: 16 }]);
    expect(geocoder.calls.map((c) => [c.point, c.language])).toEqual([[CAMP, 'en']]);

    await geocoder.calls[0]?.answer(geocoded(['ignored'], 'Camp 4, Al Kharj Road, Riyadh'));
    await created;
    expect(sheet.state.markers).toEqual([
      { id: PIN_MARKER_ID, position: CAMP, title: 'Camp 4, Al Kharj Road, Riyadh' },
    ]);
    expect(map.cameraMoves.at(-1)).toEqual({ target: CAMP, zoom: 15 });
    expect(pauses).toEqual([INFO_WINDOW_DELAY_MS]);
    expect(map.infoWindows).toEqual([PIN_MARKER_ID]);
  });

  // Each row leaves `address` undefined by a different step: no response, no first result, or a
  // first result with no formatted address.
  it.each([
    ['no answer', undefined],
    ['no results', new GeocodingResponse([])],
    ['a result without an address', geocoded(['Riyadh'])],
  ])('shows no marker and no info window after %s; the camera stays on the point', async (_, response) => {
    const { geocoder, map, sheet } = setup();
    const created = sheet.mapCreated(map);
    await geocoder.calls[0]?.answer(response);
    await created;
    expect(sheet.state.markers).toEqual([]);
    expect(map.infoWindows).toEqual([]);
    // Only the opening move is there, because the lookup returns before its move to zoom 15.
    expect(map.cameraMoves).toEqual([{ target: CAMP, zoom: 16 }]);
  });

  it('opens no info window when the sheet closed during the pause', async () => {
    const { geocoder, map, location } = setup();
    // Starts as a no-op and is replaced by the promise's resolver once the controller begins its
    // pause.
    let resume: () => void = () => undefined;
    const sheet = new LocationPinController(
      CAMP,
      location,
      geocoder,
      () => 'ar',
      () => new Promise((r) => (resume = r)),
    );
    const created = sheet.mapCreated(map);
    await geocoder.calls[0]?.answer(geocoded([], 'Camp 4'));
    // Closing must come before `resume`, so that the closed check after the pause is what keeps
    // the window shut; with a pause passed in, `close` has no timer to clear.
    sheet.close();
    resume();
    await created;
    expect(map.infoWindows).toEqual([]);
  });

  // Columns after the name: status, answers to the requests, builds, expected requests, expected
  // redraws. In the first row two builds ask twice, and only the second answer, granted, emits a
  // state.
  it.each<[string, LocationPermission, LocationPermission[], number, number, number]>([
    ['asks again at each build while denied, and rebuilds once granted', 'denied', ['denied', 'granted'], 2, 2, 1],
    ['never asks when granted', 'granted', [], 2, 0, 0],
    ['asks when restricted', 'restricted', ['restricted'], 1, 1, 0],
  ])('%s', async (_, status, answers, builds, requests, rebuilds) => {
    const { location, sheet } = setup();
    location.status = status;
    location.requestAnswers = answers;
    let redraws = 0;
    sheet.subscribe(() => redraws++);
    for (let build = 0; build < builds; build++) await sheet.checkPermission();
    expect(location.calls.filter((c) => c === 'request')).toHaveLength(requests);
    expect(redraws).toBe(rebuilds);
  });
});
