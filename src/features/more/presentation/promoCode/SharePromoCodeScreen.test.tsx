/*
 * Renders the promo code screen with full, zero, empty and missing records, and compares the shown
 * texts and what reaches the sharing service. A fake service stands in the injector, where the
 * screen finds it when a button is pressed, and records copied and shared texts in separate lists.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithLocale } from '@/testing/renderWithLocale';
import { injector } from '@/core/di/injector';
import { FakeSharingService } from '@/platform/sharing/fake';
import { SharingService } from '@/platform/sharing/types';
import { PromoCodeInfoDto } from '@/features/more/domain/records/PromoCodeInfoDto';
import { PromoCodeTestIds } from './promoCodeTestIds';
import { SharePromoCodeScreen } from './SharePromoCodeScreen';

let sharing: FakeSharingService;

// Emptying the injector and registering a new fake gives each test lists without the calls of an
// earlier one.
beforeEach(() => {
  injector.reset();
  sharing = new FakeSharingService();
  injector.registerSingleton(SharingService, sharing);
});

/**
 * Returns the children prop as passed, so the cast holds only for elements whose single child is a
 * string.
 */
const text = (testId: string) => screen.getByTestId(testId).props.children as string;

describe('promo code sharing', () => {
  it('shows a credit of zero that the back end sent with the currency word', () => {
    renderWithLocale(
      <SharePromoCodeScreen info={PromoCodeInfoDto.fromJson({ targetPromoCodeEarned: 0, targetPromoCodeUsed: 0 })} />,
    );
    // A credit of 0 is a value that was sent, so it must not be treated like an absent one; the
    // space after the currency word is part of the compared text.
    expect([text(PromoCodeTestIds.earned), text(PromoCodeTestIds.used)]).toEqual(['0 SAR ', '0']);
  });

  it('copies and shares exactly the code, and shows credit, uses and steps', () => {
    const info = PromoCodeInfoDto.fromJson({
      targetPromoCode: 'SARA25',
      targetPromoCodeUsed: 3,
      targetPromoCodeEarned: 75,
      mainMessage: 'Share and earn',
      howToWork: ['Share it', 'Earn'],
    });
    renderWithLocale(<SharePromoCodeScreen info={info} />);
    fireEvent.press(screen.getByTestId(PromoCodeTestIds.copy));
    fireEvent.press(screen.getByTestId(PromoCodeTestIds.share));
    expect(sharing.copied).toEqual(['SARA25']);
    expect(sharing.shared).toEqual(['SARA25']);
    expect([text(PromoCodeTestIds.earned), text(PromoCodeTestIds.used)]).toEqual(['75 SAR ', '3']);
    expect([text(PromoCodeTestIds.step(0)), text(PromoCodeTestIds.step(1))]).toEqual(['Share it', 'Earn']);
  });

  // An empty record and no record reach the fallbacks by different routes, a missing field and a
  // missing object, and must look the same.
  it.each([
    ['an empty record', new PromoCodeInfoDto()],
    ['no record at all', undefined],
  ])('%s shows an empty code, no steps, an empty credit and zero uses', (_case, info) => {
    renderWithLocale(<SharePromoCodeScreen info={info} />);
    expect(text(PromoCodeTestIds.code)).toBe('');
    expect(text(PromoCodeTestIds.mainMessage)).toBe('');
    expect([text(PromoCodeTestIds.earned), text(PromoCodeTestIds.used)]).toEqual(['', '0']);
    expect(screen.getByTestId(PromoCodeTestIds.howTitle)).toBeTruthy();
    // The query form gives null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId(PromoCodeTestIds.step(0))).toBeNull();
    // The share button stays active without a code, and the press still reaches the service.
    fireEvent.press(screen.getByTestId(PromoCodeTestIds.share));
    expect(sharing.shared).toEqual(['']);
  });
});
