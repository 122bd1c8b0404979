import { act, fireEvent, screen } from '@testing-library/react-native';
import Constants from 'expo-constants';
import { Linking, Text } from 'react-native';
import MapView from 'react-native-maps';

import { injector } from '@/core/di/injector';
import { appLanguage } from '@/locale/currentLanguage';
import { en } from '@/locale/en';
import { FakeLocationService } from '@/platform/map/fake';
import { latLng, LocationService, MapSurfaceTestIds } from '@/platform/map/types';
import { dialogs } from '@/core/dialogs/DialogService';
import { DialogTestIds } from '@/core/dialogs/dialogTestIds';
import { nextFrame, renderWithDialogHost } from '@/testing/renderWithDialogHost';
import { SheetTestIds } from '@/core/sheets/sheetTestIds';
import { LocationPickerFullWidget } from './LocationPickerFullWidget';
import { LocationPinDialog } from './LocationPinDialog';
import { MapSheetTestIds } from './mapTestIds';
import type { PickedLocation } from './PickedLocation';

const HOME = latLng(24.7136, 46.6753);

/** Lookups wait until the test answers them with a formatted address (or fails them with undefined). */
const lookups: ((address: string | undefined) => Promise<void>)[] = [];

function useLocation(configure: (location: FakeLocationService) => void = () => undefined): FakeLocationService {
  const location = new FakeLocationService();
  location.positions = [HOME];
  configure(location);
  injector.registerSingleton(LocationService, location);
  return location;
}

async function settle() {
  await nextFrame();
}

beforeEach(() => {
  appLanguage.set('en');
  lookups.length = 0;
  global.fetch = jest.fn(
    () =>
      new Promise<Response>((resolve, reject) => {
        lookups.push(async (address) => {
          if (address === undefined) reject(new TypeError('Network request failed'));
          else {
            const body = {
              results: [{ formatted_address: address, address_components: [{ long_name: address, types: ['route'] }] }],
            };
            resolve({ status: 200, json: () => Promise.resolve(body) } as Response);
          }
          await act(() => new Promise((r) => setTimeout(r, 0)));
        });
      }),
  ) as unknown as typeof fetch;
  renderWithDialogHost(<Text>page</Text>);
});

afterEach(() => {
  act(() => dialogs.closeAll());
  injector.reset();
  appLanguage.set('ar');
});

describe('location picker sheet', () => {
  it('picks the device position as soon as the map is ready; Save works while the address is still looked up', async () => {
    useLocation();
    const picked: PickedLocation[] = [];
    let closed: Promise<unknown> = Promise.resolve();
    act(() => {
      closed = LocationPickerFullWidget.show((location) => picked.push(location));
    });
    await settle();
    expect(screen.getByTestId(SheetTestIds.title)).toHaveTextContent('Select Location on Map');
    expect(screen.getByTestId(MapSheetTestIds.picker.save)).toBeDisabled();

    await act(async () => {
      fireEvent(screen.getByTestId(MapSheetTestIds.picker.map), 'mapReady');
    });
    expect(screen.getByTestId(MapSheetTestIds.picker.save)).toBeEnabled();
    expect(screen.getByTestId(MapSurfaceTestIds.marker('SomeId')).props.title).toBe('Loading...');

    fireEvent.press(screen.getByTestId(MapSheetTestIds.picker.save));
    expect(picked).toEqual([expect.objectContaining({ point: HOME, address: '' })]);
    await closed;
    expect(screen.queryByTestId(SheetTestIds.sheet)).toBeNull();
  });

  it('hands back nothing when closed by its close button', async () => {
    useLocation((l) => (l.status = 'permanentlyDenied'));
    const onPicked = jest.fn();
    let closed: Promise<unknown> = Promise.resolve();
    act(() => {
      closed = LocationPickerFullWidget.show(onPicked);
    });
    await settle();
    fireEvent.press(screen.getByTestId(SheetTestIds.close));
    await expect(closed).resolves.toBeUndefined();
    expect(onPicked).not.toHaveBeenCalled();
  });
});

describe('location sheet', () => {
  async function openPin() {
    act(() => void LocationPinDialog.show({ latitude: 24.6, longitude: 226.7 }));
    await settle();
    await act(async () => {
      fireEvent(screen.getByTestId(MapSheetTestIds.pin.map), 'mapReady');
    });
  }

  it('shows the address of the normalised point, and asks again for a denied permission when it redraws', async () => {
    const location = useLocation((l) => (l.status = 'denied'));
    await openPin();
    expect(screen.getByTestId(SheetTestIds.title)).toHaveTextContent('Location on Map');
    const asked = location.calls.filter((c) => c === 'request').length;
    expect(asked).toBeGreaterThan(0);

    await lookups[0]?.('Camp 4, Al Kharj Road, Riyadh');
    const marker = screen.getByTestId(MapSurfaceTestIds.marker('120'));
    expect(marker.props.title).toBe('Camp 4, Al Kharj Road, Riyadh');
    expect(marker.props.coordinate).toEqual({ latitude: 24.6, longitude: -133.3 });
    expect(location.calls.filter((c) => c === 'request').length).toBeGreaterThan(asked);
  });

  it('opens directions to the point, and says so when no map application can open it', async () => {
    useLocation();
    const openURL = jest
      .spyOn(Linking, 'openURL')
      .mockResolvedValueOnce(true)
      .mockRejectedValueOnce(new Error('No activity'));
    await openPin();
    await lookups[0]?.(undefined);
    expect(screen.queryByTestId(MapSurfaceTestIds.marker('120'))).toBeNull();

    await act(async () => {
      fireEvent.press(screen.getByTestId(MapSheetTestIds.pin.directions));
    });
    expect(openURL).toHaveBeenLastCalledWith(expect.stringMatching(/^geo:24\.6,-133\.3/));

    await act(async () => {
      fireEvent.press(screen.getByTestId(MapSheetTestIds.pin.directions));
    });
    await nextFrame();
    expect(screen.getByTestId(DialogTestIds.message.root)).toBeTruthy();
  });
});

describe('a build without a Maps key', () => {
  beforeEach(() => {
    const config = Constants.expoConfig;
    jest.replaceProperty(Constants, 'expoConfig', { ...config!, extra: { mapsKeyPresent: false } });
  });

  afterEach(() => jest.restoreAllMocks());

  it('creates no map view in the picker; the located position is named and saved', async () => {
    useLocation();
    const picked: PickedLocation[] = [];
    act(() => void LocationPickerFullWidget.show((location) => picked.push(location)));
    await settle();
    expect(screen.UNSAFE_queryAllByType(MapView)).toHaveLength(0);
    expect(screen.getByTestId(MapSheetTestIds.noMap)).toHaveTextContent(en.mapNotAvailable);

    await lookups[0]?.('Camp 4, Al Kharj Road, Riyadh');
    expect(screen.getByTestId(MapSheetTestIds.noMap)).toHaveTextContent(/Camp 4, Al Kharj Road/);
    fireEvent.press(screen.getByTestId(MapSheetTestIds.picker.save));
    expect(picked).toEqual([expect.objectContaining({ point: HOME, address: expect.stringMatching(/Camp 4/) })]);
  });

  it('creates no map view in the location sheet; it names the point and still gives directions', async () => {
    useLocation();
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(true);
    act(() => void LocationPinDialog.show({ latitude: 24.6, longitude: 46.7 }));
    await settle();
    expect(screen.UNSAFE_queryAllByType(MapView)).toHaveLength(0);
    await lookups[0]?.('Olaya Street, Riyadh');
    expect(screen.getByTestId(MapSheetTestIds.noMap)).toHaveTextContent(/Olaya Street, Riyadh/);
    await act(async () => {
      fireEvent.press(screen.getByTestId(MapSheetTestIds.pin.directions));
    });
    expect(openURL).toHaveBeenLastCalledWith(expect.stringMatching(/^geo:24\.6,46\.7/));
  });
});
