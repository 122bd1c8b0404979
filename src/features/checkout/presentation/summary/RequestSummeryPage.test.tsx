/*
 * Renders the booking summary in English and reads its rows back as pairs of label and value. The
 * table cases compare the whole list, so a missing, extra or misplaced row fails just as a wrong
 * text does.
 */
import { screen, within } from '@testing-library/react-native';

import { renderWithLocale } from '@/testing/renderWithLocale';
import { injector } from '@/core/di/injector';
import { HourlyRequestSummery } from '@/features/checkout/domain/RequestSummery';
import { RequestSummeryPage, RequestSummeryTestIds } from './RequestSummeryPage';

afterEach(() => injector.reset());

/**
 * The pattern matches the numbered row ids but not those of the labels and values.
 * `queryAllByTestId` gives an empty list instead of throwing when there is no row.
 */
const labelsAndValues = () =>
  screen
    .queryAllByTestId(/^request-summary-row-/)
    .map((row) => [
      within(row).getByTestId(RequestSummeryTestIds.label).props.children as string,
      within(row).getByTestId(RequestSummeryTestIds.value).props.children as string,
    ]);

it.each([
  [
    'every value',
    {
      selectedJob: 'Basic',
      city: 'Riyadh',
      nationality: 'India',
      packageName: 'Gold',
      numberOfEmployees: '2',
      address: 'Home',
    },
    [
      ['Selected Job', 'Basic'],
      ['City', 'Riyadh'],
      ['Nationality', 'India'],
      ['Package', 'Gold'],
      ['No.Employees', '2'],
      ['Address', 'Home'],
    ],
  ],
  [
    'no number of workers',
    { selectedJob: 'Basic', city: 'Riyadh', nationality: 'India', packageName: 'Gold', address: 'Home' },
    [
      ['Selected Job', 'Basic'],
      ['City', 'Riyadh'],
      ['Nationality', 'India'],
      ['Package', 'Gold'],
      ['Address', 'Home'],
    ],
  ],
  ['empty texts and blanks', { selectedJob: 'Cook', city: '', address: ' ' }, [['Selected Job', 'Cook']]],
])('shows the labelled rows that have a value, in order (%s)', (_, fields, rows) => {
  // In the last case `city` is empty and `address` is one space; both are empty once trimmed, so
  // three given fields leave one row.
  renderWithLocale(<RequestSummeryPage summary={new HourlyRequestSummery(fields)} />, 'en');
  expect(labelsAndValues()).toEqual(rows);
});

it('lets a long value run over three lines at most', () => {
  renderWithLocale(<RequestSummeryPage summary={new HourlyRequestSummery({ address: 'Home' })} />, 'en');
  expect(screen.getByTestId(RequestSummeryTestIds.value).props.numberOfLines).toBe(3);
});
