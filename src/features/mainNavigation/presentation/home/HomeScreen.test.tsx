/*
 * Renders HomeScreen from hand-built states, without a bloc or repositories, and checks which
 * sections appear and where presses lead. Navigation is a mock, so a press is judged by the
 * arguments given to push, and the dialog host lets the message for an unavailable sector be found
 * on screen. Streams are filled before rendering, so the sections have data from the first draw.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppColors } from '@/config/theme';
import { DialogTestIds } from '@/core/dialogs/dialogTestIds';
import { nextFrame, renderWithDialogHost } from '@/testing/renderWithDialogHost';
import { AppNavigator } from '@/core/navigation/navigation';
import { StreamStateInitial } from '@/core/streams/StreamState';
import { injector } from '@/core/di/injector';
import { VisitIdsItem } from '@/features/contracts/domain/entities/VisitIdsItem';
import { CurrentVisitsDto } from '@/features/mainNavigation/domain/records/CurrentVisitsDto';
import type { SliderOfferDto } from '@/features/mainNavigation/domain/records/SliderOfferDto';
import { MyPoints } from '@/features/mainNavigation/domain/points/MyPoints';
import { ServicesItem } from '@/features/mainNavigation/domain/ServicesItem';
import { HomeScreen } from './HomeScreen';
import { HomeGuestState, HomeUserState } from './HomeStates';
import { HomeTestIds } from './homeTestIds';

// Jest hoists this call above the imports, so the widgets and this test share the same push mock.
jest.mock('@/core/navigation/navigation', () => ({ AppNavigator: { push: jest.fn() } }));
const push = AppNavigator.push as jest.Mock;

/**
 * Returns services first and offers second, the order of the state constructors, and "as const"
 * keeps the pair a tuple so it can be spread into them. The offers list is always empty here.
 */
function streams(services: ServicesItem[]) {
  const s = new StreamStateInitial<ServicesItem[]>();
  s.setData(services);
  const o = new StreamStateInitial<SliderOfferDto[]>();
  o.setData([]);
  return [s, o] as const;
}

const hourly = (available: boolean) => new ServicesItem('', 0xff0049ed, 'Hourly', 'Hourly', available);

// Clearing the recorded calls matters for the checks that push ran once or not at all; a press
// from an earlier test would otherwise count.
beforeEach(() => {
  injector.reset();
  push.mockClear();
});

describe('the home sections', () => {
  it('opens an available sector by its tag and only explains an unavailable one', async () => {
    // Both sectors carry the same tag and differ in availability alone, so the different outcomes
    // come from that flag.
    const [services, offers] = streams([hourly(true), hourly(false)]);
    renderWithDialogHost(<HomeScreen state={new HomeGuestState(services, offers)} />);
    fireEvent.press(screen.getByTestId(HomeTestIds.service(0)));
    expect(push).toHaveBeenCalledWith('HourlyRequestPage');
    fireEvent.press(screen.getByTestId(HomeTestIds.service(1)));
    // The dialog is looked for after the next frame, not straight after the press.
    await nextFrame();
    expect(screen.getByTestId(DialogTestIds.message.text)).toHaveTextContent('Service not available');
    // Still the one call from the first tile, so the second press did not navigate.
    expect(push).toHaveBeenCalledTimes(1);
  });

  it("draws each sector tile in its colour, and one whose colour cannot be read in the theme's primary", () => {
    const sector = (color: number | undefined) => new ServicesItem('', color, 'Hourly', 'Hourly', true);
    // The numbers put alpha first and the style strings put it last: 0x803d75f5 becomes
    // '#3D75F580', and 0xff0049ed becomes '#0049EDFF'.
    const [services, offers] = streams([sector(0xff0049ed), sector(undefined), sector(0x803d75f5)]);
    renderWithDialogHost(<HomeScreen state={new HomeGuestState(services, offers)} />);
    // Flattening merges a style array into one object, so the final background can be read
    // whichever entry set it.
    const colours = [0, 1, 2].map((i) => StyleSheet.flatten(screen.getByTestId(HomeTestIds.service(i)).props.style));
    expect(colours.map((style) => style.backgroundColor)).toEqual(['#0049EDFF', AppColors.primary, '#3D75F580']);
    expect(screen.getAllByText('Hourly').map((t) => StyleSheet.flatten(t.props.style).color)).toEqual(
      Array(3).fill(AppColors.white),
    );
  });

  it('gives a visitor no customer sections', () => {
    renderWithDialogHost(<HomeScreen state={new HomeGuestState(...streams([]))} />);
    for (const id of [HomeTestIds.visits, HomeTestIds.favourites, HomeTestIds.points]) {
      // The query form returns null for a missing element, where the get form would throw.
      expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  it('hides failed sections, keeps an empty one with its title, and shows the points placeholder', () => {
    // The last three arguments are points, visits and favourites: undefined points bring the
    // placeholder, an empty visits list keeps its title, and undefined favourites drop the
    // section.
    renderWithDialogHost(<HomeScreen state={new HomeUserState(...streams([]), undefined, [], undefined)} />);
    expect(screen.getByTestId(HomeTestIds.visits)).toHaveTextContent('Current visits');
    expect(screen.queryByTestId(HomeTestIds.visit(0))).toBeNull();
    expect(screen.queryByTestId(HomeTestIds.favourites)).toBeNull();
    expect(screen.getByTestId(HomeTestIds.pointsPlaceholder)).toBeTruthy();
  });

  it('opens a visit with its ids, and a visit without them not at all', () => {
    // The second visit has an id list but no contract id, which is enough to keep it from opening.
    const visits = [new CurrentVisitsDto({ contractId: 5001, id: [1, 2] }), new CurrentVisitsDto({ id: [3] })];
    const points = new MyPoints('150', 3, 'Expires soon', '');
    renderWithDialogHost(<HomeScreen state={new HomeUserState(...streams([]), points, visits, [])} />);
    expect(screen.getByTestId(HomeTestIds.pointsBalance)).toHaveTextContent('150 SAR = 3 Visit');
    // Pressed first, so that "not called" can be checked before the complete visit navigates.
    fireEvent.press(screen.getByTestId(HomeTestIds.visit(1)));
    expect(push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(HomeTestIds.visit(0)));
    // The arguments are compared by content, so a newly built VisitIdsItem matches the one the
    // widget made.
    expect(push).toHaveBeenCalledWith('visitDetails', new VisitIdsItem(5001, [1, 2]));
  });
});
