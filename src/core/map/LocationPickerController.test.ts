/*
 * Drives the location picker with a fake location service, a fake map and a geocoder whose answers
 * the test releases itself. The fakes record their calls, so the cases check the order of
 * permission, settings and position requests as well as the picker's state. The path runs from the
 * created map through permission and position to a picked point, which brings a marker, an address
 * lookup and a camera move. A lookup stays pending until `answer` is called, so a test can inspect
 * the state before the name arrives or release answers out of order.
 */
import { FakeLocationService, FakeMapController } from '@/platform/map/fake';
import { latLng, type LocationPermission } from '@/platform/map/types';
import { geocoded, pendingGeocoder } from './fake';
import { GeocodingResponse } from './GeocodingResponse';
import {
  LOADING_TITLE,
  LocationPickerController,
  PICKER_INITIAL_ZOOM,
  PICKER_MARKER_ID,
} from './LocationPickerController';

const HOME = latLng(24.7136, 46.6753);
const OFFICE = latLng(24.69, 46.68);

function setup(configure: (location: FakeLocationService) => void = () => undefined) {
  const location = new FakeLocationService();
  location.positions = [HOME];
  // Runs after the default position is set and before the picker exists, so a case can replace the
  // position, the permission or the service state before anything reads them.
  configure(location);
  const geocoder = pendingGeocoder();
  const map = new FakeMapController();
  let language = 'ar';
  // The language goes in as a function, so a later `setLanguage` takes effect on the next lookup
  // without a new picker.
  const picker = new LocationPickerController(location, geocoder, () => language);
  return { location, geocoder, map, picker, setLanguage: (code: string) => (language = code) };
}

const titles = (picker: LocationPickerController) => picker.state.markers.map((m) => m.title);

describe('opening the picker', () => {
  it('picks the device position at once when the permission is granted', async () => {
    const { location, geocoder, map, picker } = setup();
    await picker.mapCreated(map);
    // The first "status" belongs to opening; the other three calls are the sequence `locate` makes
    // on its own, as the my-location case shows.
    expect(location.calls).toEqual(['status', 'serviceEnabled', 'status', 'position']);
    expect(picker.state.picked).toEqual(HOME);
    expect(titles(picker)).toEqual([LOADING_TITLE]);
    expect(map.cameraMoves).toEqual([{ target: HOME, zoom: PICKER_INITIAL_ZOOM }]);
    expect(geocoder.calls.map((c) => [c.point, c.language])).toEqual([[HOME, 'ar']]);
  });

  // In the first row, opening makes "status" and "request"; the refusal does not end it, and
  // locating adds "serviceEnabled", "status" and a second "request" before both settings pages,
  // hence two answers. In the second row the first answer is already permanent, so locating skips
  // its request. The last two rows end before locating starts.
  it.each<{ name: string; status: LocationPermission; answers: LocationPermission[]; calls: string[] }>([
    {
      name: 'a refusal leads to a second request, the app settings, then the location settings',
      status: 'denied',
      answers: ['denied', 'denied'],
      calls: ['status', 'request', 'serviceEnabled', 'status', 'request', 'appSettings', 'locationSettings'],
    },
    {
      name: '"never ask again" opens the app settings, then the location settings',
      status: 'denied',
      answers: ['permanentlyDenied'],
      calls: ['status', 'request', 'serviceEnabled', 'status', 'appSettings', 'locationSettings'],
    },
    {
      name: 'a permanent refusal only opens the app settings',
      status: 'permanentlyDenied',
      answers: [],
      calls: ['status', 'appSettings'],
    },
    {
      name: 'a restricted permission is requested once',
      status: 'restricted',
      answers: ['restricted'],
      calls: ['status', 'request'],
    },
  ])('$name, and nothing is picked', async ({ status, answers, calls }) => {
    const { location, map, picker } = setup((l) => {
      l.status = status;
      l.requestAnswers = answers;
    });
    await picker.mapCreated(map);
    expect(location.calls).toEqual(calls);
    expect(picker.state.picked).toBeUndefined();
    expect(picker.pickedLocation()).toBeUndefined();
  });

  it('locates twice when the first request is granted; the second fix only moves the camera', async () => {
    const { location, geocoder, map, picker } = setup((l) => {
      l.status = 'denied';
      l.requestAnswers = ['granted'];
    });
    await picker.mapCreated(map);
    expect(location.calls.filter((c) => c === 'position')).toHaveLength(2);
    expect(picker.state.picked).toEqual(HOME);
    // The second locate re-picks the first fix (a lookup) before the device answers with the same point.
    expect(geocoder.calls).toHaveLength(2);
  });

  it.each([
    ['the location service is off', (l: FakeLocationService) => (l.serviceEnabled = false)],
    ['the device gives no position', (l: FakeLocationService) => (l.positions = [new Error('timeout')])],
  ])('opens the location settings when %s', async (_, configure) => {
    const { location, map, picker } = setup(configure);
    await picker.mapCreated(map);
    // The two failures arise at different steps, so the last call is compared instead of the whole
    // sequence.
    expect(location.calls.at(-1)).toBe('locationSettings');
    expect(location.calls).not.toContain('appSettings');
    expect(picker.state.picked).toBeUndefined();
  });
});

describe('my-location button', () => {
  it('re-picks the last fix at once, then only moves the camera when the device reports the same point', async () => {
    const { location, geocoder, map, picker } = setup();
    await picker.mapCreated(map);
    // Moves the pick away from the fix, so that a return to HOME can only come from `locate`.
    picker.pick(OFFICE, true);
    const lookups = geocoder.calls.length;
    // Clears the records left by opening and by the pick, so the lists below hold what `locate`
    // caused; lookups are compared with the saved count instead.
    location.calls.length = 0;
    map.cameraMoves.length = 0;

    const locating = picker.locate();
    // Checked before the await: the last fix has to be picked synchronously, without waiting for
    // the device.
    expect(picker.state.picked).toEqual(HOME);
    expect(geocoder.calls).toHaveLength(lookups + 1);
    await locating;

    expect(location.calls).toEqual(['serviceEnabled', 'status', 'position']);
    // Still one more than before, although the device has answered by now: an unchanged point must
    // not cost a second lookup.
    expect(geocoder.calls).toHaveLength(lookups + 1);
    expect(map.cameraMoves.map((m) => m.target)).toEqual([HOME, HOME, HOME]);
  });
});

describe('picking a point', () => {
  it('shows "Loading..." until the answer names the point, and saves the label', async () => {
    // With a permanent refusal opening picks nothing, so `calls[0]` is the lookup of the first
    // manual pick.
    const { geocoder, map, picker } = setup((l) => (l.status = 'permanentlyDenied'));
    await picker.mapCreated(map);
    picker.pick(OFFICE, true);
    expect(picker.state.label).toBe('');
    expect(titles(picker)).toEqual([LOADING_TITLE]);
    // A point can be saved before its name is known; the address is then empty and never the
    // marker's "Loading..." title.
    expect(picker.pickedLocation()).toMatchObject({ point: OFFICE, address: '' });

    await geocoder.calls[0]?.answer(geocoded(['Olaya Street', 'Al Olaya', 'Riyadh']));
    expect(picker.state.label).toBe('Olaya Street،Al Olaya،Riyadh،');
    expect(picker.state.markers).toEqual([
      { id: PICKER_MARKER_ID, position: OFFICE, title: 'Olaya Street،Al Olaya،Riyadh،' },
    ]);
    expect(picker.pickedLocation()).toMatchObject({ point: OFFICE, address: 'Olaya Street،Al Olaya،Riyadh،' });
  });

  it.each([
    ['no answer', undefined],
    ['an answer without results', new GeocodingResponse([])],
  ])('keeps "Loading..." and an empty label after %s', async (_, response) => {
    const { geocoder, map, picker } = setup((l) => (l.status = 'permanentlyDenied'));
    await picker.mapCreated(map);
    picker.pick(OFFICE, true);
    await geocoder.calls[0]?.answer(response);
    expect(titles(picker)).toEqual([LOADING_TITLE]);
    expect(picker.pickedLocation()).toMatchObject({ point: OFFICE, address: '' });
  });

  it('asks in the current language and ignores a late answer for an earlier point', async () => {
    const { geocoder, map, picker, setLanguage } = setup((l) => (l.status = 'permanentlyDenied'));
    await picker.mapCreated(map);
    picker.pick(HOME, true);
    setLanguage('en');
    picker.pick(OFFICE, true);
    // Each lookup carries the language that was current at its own pick, so the change in between
    // affects the second one alone.
    expect(geocoder.calls.map((c) => c.language)).toEqual(['ar', 'en']);

    // The newer lookup is answered first and the older one after it; without a check for the
    // current point, "Home" would replace the label of OFFICE.
    await geocoder.calls[1]?.answer(geocoded(['Office']));
    await geocoder.calls[0]?.answer(geocoded(['Home']));
    expect(picker.state.label).toBe('Office،');
    expect(picker.state.markers[0]?.position).toEqual(OFFICE);
  });

  it('moves later cameras at the zoom of the last camera move, and opens the info window only with a marker', async () => {
    const { map, picker } = setup((l) => (l.status = 'permanentlyDenied'));
    await picker.mapCreated(map);
    // No point is picked yet, so this move opens no info window, but its zoom of 12 is kept for
    // the next pick.
    picker.cameraMoved({ target: HOME, zoom: 12 });
    expect(map.infoWindows).toEqual([]);

    picker.pick(OFFICE, true);
    picker.cameraMoved({ target: OFFICE, zoom: 13 });
    expect(map.infoWindows).toEqual([PICKER_MARKER_ID]);
    // The pick used 12, the zoom reported before it. The later report of 13 only updates
    // `currentZoom` and does not move the camera itself.
    expect(map.cameraMoves).toEqual([{ target: OFFICE, zoom: 12 }]);
    expect(picker.currentZoom).toBe(13);
  });
});
