import { screen, within } from '@testing-library/react-native';

import { renderWithLocale } from '@/testing/renderWithLocale';
import { injector } from '@/core/di/injector';
import { HourlyRequestSummery } from '@/features/checkout/domain/RequestSummery';
import { RequestSummeryPage, RequestSummeryTestIds } from './RequestSummeryPage';

afterEach(() => injector.reset());

it('shows six labelled rows in order; an absent number of workers leaves its value empty', () => {
  renderWithLocale(
    <RequestSummeryPage
      summary={
        new HourlyRequestSummery({
          selectedJob: 'Basic',
          city: 'Riyadh',
          nationality: 'India',
          packageName: 'Gold',
          address: 'Home',
        })
      }
    />,
    'en',
  );
  const rows = [0, 1, 2, 3, 4, 5].map((i) => screen.getByTestId(RequestSummeryTestIds.row(i)));
  const values = rows.map((row) => within(row).getByTestId(RequestSummeryTestIds.value).props.children as string);
  expect(values).toEqual(['Basic', 'Riyadh', 'India', 'Gold', '', 'Home']);
  expect(within(rows[5]!).getByTestId(RequestSummeryTestIds.value).props.numberOfLines).toBe(3);
});
