/*
 * Renders the points screen with a fixed balance text and an initial movements stream, then checks
 * through test ids whether the booking button reacts and which kind each tab reports. Both tests
 * go through show, which hands back the mock callbacks for inspection.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { StreamDataStateInitial } from '@/core/streams/StreamState';
import { renderWithLocale } from '@/testing/renderWithLocale';
import { injector } from '@/core/di/injector';
import { MyPoints } from '@/features/mainNavigation/domain/points/MyPoints';
import type { PointsDetailsItem } from '@/features/mainNavigation/domain/points/PointsDetailsItem';
import { MyPointsState } from './MyPointsState';
import { PointsScreen } from './PointsScreen';
import { PointsTestIds } from './pointsTestIds';

function show(visits: number) {
  const onBooking = jest.fn();
  const onTypeSelected = jest.fn();
  const state = new MyPointsState(
    new MyPoints('150', visits, '', ''),
    new StreamDataStateInitial<PointsDetailsItem[]>(),
  );
  renderWithLocale(<PointsScreen state={state} onBooking={onBooking} onTypeSelected={onTypeSelected} />);
  return { onBooking, onTypeSelected };
}

// Clears the shared injector first, so registrations left by one case cannot reach the next.
beforeEach(() => injector.reset());

describe('the points screen', () => {
  it.each([
    [0, 0],
    [3, 1],
  ])('with %i visits the free-visit button books %i times', (visits, bookings) => {
    const { onBooking } = show(visits);
    expect(screen.getByTestId(PointsTestIds.balance)).toHaveTextContent(`150 SAR = ${visits} Visit`);
    // With 0 visits the button is disabled and the press reaches no handler; with 3 visits it
    // books once.
    fireEvent.press(screen.getByTestId(PointsTestIds.book));
    expect(onBooking).toHaveBeenCalledTimes(bookings);
  });

  it('labels the tabs Unused, Used, Expired and asks for the kinds 1, 0, 2', () => {
    const { onTypeSelected } = show(1);
    const labels = [0, 1, 2].map((i) => screen.getByTestId(PointsTestIds.tab(i)));
    expect(labels[0]).toHaveTextContent('Unused');
    expect(labels[1]).toHaveTextContent('Used');
    expect(labels[2]).toHaveTextContent('Expired');
    // Positions 0, 1, 2 must report kinds 1, 0, 2, which catches code that passes the position on.
    for (const label of labels) fireEvent.press(label);
    expect(onTypeSelected.mock.calls.map(([type]) => type)).toEqual([1, 0, 2]);
  });
});
