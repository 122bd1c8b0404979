/*
 * Checks two texts of the offer card: the service kind in the chosen language and the discount
 * percentage. Offers are built from JSON through the DTO, so the parsing is exercised along with
 * the card.
 */
import { screen } from '@testing-library/react-native';

import { injector } from '@/core/di/injector';
import { renderWithLocale } from '@/testing/renderWithLocale';
import { HourlyPackageOffer } from '@/features/hourly/domain/entities/HourlyPackageOffer';
import { HourlyOfferDto } from '@/features/hourly/domain/records/HourlyOfferDto';
import { ReadyOfferTestIds } from './readyOfferTestIds';
import { ReadyOfferWidget } from './ReadyOfferWidget';

/**
 * The spread comes last, so a test's own fields win over the defaults.
 */
const offer = (json: Record<string, unknown>) =>
  HourlyPackageOffer.fromDto(HourlyOfferDto.fromJson({ numberOfEmployees: '1', packageName: 'Gold', ...json }));

beforeEach(() => injector.reset());

describe('the ready offer card', () => {
  it.each<['ar' | 'en', string, string]>([
    ['en', 'Now', 'Immediate visit'],
    ['ar', 'Now', 'زيارة فورية'],
    ['en', 'Basic', 'Basic package'],
    ['en', 'Multi', 'Multi package'],
    ['en', 'Hospitality', 'Occasions'],
    ['ar', 'Hospitality', 'المناسبات'],
    ['en', 'Laundry', 'Laundry'],
  ])('names the service kind (%s) %s as %s', (language, serviceType, shown) => {
    renderWithLocale(<ReadyOfferWidget offer={offer({ serviceType })} />, language);
    expect(screen.getByText(shown)).toBeTruthy();
    // A translated kind must not show its raw code as well; "Laundry" is skipped because an
    // unknown code is itself the shown text.
    if (shown !== serviceType) expect(screen.queryByText(serviceType)).toBeNull();
  });

  it.each([
    [12.5, '12.5 % Discount '],
    [10, '10 % Discount '],
  ])('shows a discount of %p percent as it was given', (percentageDiscount, text) => {
    renderWithLocale(<ReadyOfferWidget offer={offer({ percentageDiscount, serviceFees: 400 })} />);
    // Anchored only at the start, since the crossed-out fee follows in the same row. The dot of
    // 12.5 is escaped to match literally.
    expect(screen.getByTestId(ReadyOfferTestIds.discount)).toHaveTextContent(
      new RegExp(`^${text.replace('.', '\\.')}`),
    );
  });
});
