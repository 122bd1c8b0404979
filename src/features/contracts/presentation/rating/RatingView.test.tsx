/*
 * Checks how the star bar turns touches into ratings, using made-up layout and responder events on
 * a rendered row. The drag tests render the row, place the stars, move a finger and then compare
 * the recorded calls with an expected list. Placing comes before dragging, because a touch gives
 * no rating until every star has been laid out.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { injector } from '@/core/di/injector';
import { AppLocalizations } from '@/locale/AppLocalizations';
import { renderWithLocale } from '@/testing/renderWithLocale';
import { VisitEmployee } from '@/features/contracts/domain/records/VisitEmployee';
import { RatingTestIds as Ids } from './ratingTestIds';
import { RatingView, STAR_COUNT } from './RatingView';

const WORKER = new VisitEmployee({ id: 81, employeeId: 7001, name: 'Maria' }) as VisitEmployee & { id: number };
const STAR = 28;
const GAP = 6;

/** Lays the stars out as the bar draws them: the first at the left, or at the right in right-to-left. */
function layOut(rtl: boolean) {
  for (let stars = 1; stars <= STAR_COUNT; stars++) {
    // Right to left, star 1 takes slot 4 (x = 136) and star 5 takes slot 0, so the order of the x
    // values carries the reading direction.
    const slot = rtl ? STAR_COUNT - stars : stars - 1;
    fireEvent(screen.getByTestId(Ids.star(WORKER.id, stars)), 'layout', {
      nativeEvent: { layout: { x: slot * (STAR + GAP), y: 0, width: STAR, height: STAR } },
    });
  }
}

function renderRow() {
  // The mock only records. The `rate` prop stays 0 during a drag, so the reported changes come
  // from the drag's own memory and not from the row's props.
  const onRating = jest.fn();
  renderWithLocale(
    <RatingView
      worker={WORKER}
      rate={0}
      isFavorite={false}
      onRating={onRating}
      onFavourite={() => undefined}
      strings={AppLocalizations.forLanguage('en')}
    />,
  );
  return onRating;
}

/** A finger put down at the first place and moved through the others; the bar's own positions. */
function drag(places: number[]) {
  const bar = screen.getByTestId(Ids.starBar(WORKER.id));
  const at = (locationX: number) => ({ nativeEvent: { locationX } });
  const [first, ...rest] = places;
  expect(bar.props.onStartShouldSetResponder(at(first!))).toBe(true);
  fireEvent(bar, 'responderGrant', at(first!));
  for (const x of rest) fireEvent(bar, 'responderMove', at(x));
}

afterEach(() => injector.reset());

describe('the star bar', () => {
  // Bar positions: star slots at 0-28, 34-62, 68-96, 102-130, 136-164.
  it.each<[string, boolean, number[], number[]]>([
    ['left to right, out and back', false, [10, 70, 150, 40], [1, 3, 5, 2]],
    ['right to left, out and back', true, [150, 90, 10, 120], [1, 3, 5, 2]],
    ['a touch between two stars, then past both ends', false, [64, 200, -20], [2, 5, 1]],
    ['right to left past both ends', true, [-20, 200], [5, 1]],
  ])('follows a drag %s', (_, rtl, places, ratings) => {
    const onRating = renderRow();
    layOut(rtl);
    drag(places);
    // Case three by numbers: 64 is past the start of star 2 (34) but short of star 3 (68), giving
    // 2; 200 passes all five; -20 reaches none and is raised to 1.
    expect(onRating.mock.calls.map(([stars]) => stars)).toEqual(ratings);
  });

  it('passes each change once while the finger stays on one star, and a tap gives the star under it', () => {
    const onRating = renderRow();
    layOut(false);
    drag([110, 115, 120, 125]);
    // A new touch forgets the last reported star. 80 has passed 0, 34 and 68, so it gives 3.
    drag([80]);
    expect(onRating.mock.calls.map(([stars]) => stars)).toEqual([4, 3]);
  });

  it('keeps the drag against the sheet that would take it', () => {
    renderRow();
    expect(screen.getByTestId(Ids.starBar(WORKER.id)).props.onResponderTerminationRequest()).toBe(false);
  });
});
