/*
 * Mounts the real slider over an already filled stream and drives it with synthetic touch events,
 * while navigation is replaced by a mock. One scenario covers the route a tap pushes, the pause on
 * a long press and the restart on the release after it. The timer's start and stop are spied on
 * through the prototype, so the real methods still run and the calls can be counted.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AppNavigator } from '@/core/navigation/navigation';
import { StreamStateInitial } from '@/core/streams/StreamState';
import { renderWithLocale } from '@/testing/renderWithLocale';
import { injector } from '@/core/di/injector';
import { SliderOfferDto } from '@/features/mainNavigation/domain/records/SliderOfferDto';
import { HomeTestIds } from './homeTestIds';
import { OffersSliderWidget } from './OffersSliderWidget';
import { SliderAutoScroll } from './SliderAutoScroll';

jest.mock('@/core/navigation/navigation', () => ({ AppNavigator: { push: jest.fn() } }));

function showSlider(offers: SliderOfferDto[]) {
  const stream = new StreamStateInitial<SliderOfferDto[]>();
  stream.setData(offers);
  renderWithLocale(<OffersSliderWidget offers={stream} />);
  // The pages are laid out once the slider knows its width.
  fireEvent(screen.getByTestId(HomeTestIds.pager), 'layout', {
    nativeEvent: { layout: { width: 400, height: 170, x: 0, y: 0 } },
  });
}

beforeEach(() => injector.reset());

it('opens the tapped offer, and a long press pauses the rhythm until the finger lifts', () => {
  const start = jest.spyOn(SliderAutoScroll.prototype, 'start');
  const stop = jest.spyOn(SliderAutoScroll.prototype, 'stop');
  showSlider([
    new SliderOfferDto({ refranceId: 'RO-1', refranceType: 'Monthly', title: 'Ready' }),
    new SliderOfferDto({}),
  ]);
  const offer = screen.getByTestId(HomeTestIds.offer(0));

  fireEvent.press(offer);
  expect(AppNavigator.push).toHaveBeenCalledWith('BookingReadyMonthlyOffer', 'RO-1');

  // Mounting has already called start, so later counts are compared with this baseline instead of
  // a fixed number.
  const starts = start.mock.calls.length;
  fireEvent(offer, 'pressOut');
  expect(start.mock.calls.length).toBe(starts);
  // start calls stop internally, so the calls made while mounting are dropped before the long
  // press is counted.
  stop.mockClear();
  fireEvent(offer, 'longPress');
  expect(stop).toHaveBeenCalledTimes(1);
  fireEvent(offer, 'pressOut');
  expect(start.mock.calls.length).toBe(starts + 1);

  // This offer has no kinds and therefore no destination; the push count stays at the one from the
  // first tap.
  fireEvent.press(screen.getByTestId(HomeTestIds.offer(1)));
  expect(AppNavigator.push).toHaveBeenCalledTimes(1);
});
