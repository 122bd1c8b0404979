import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, type ViewStyle } from 'react-native';

import { injector } from '@/core/di/injector';
import { pageTestId, PageFrame } from '@/core/pages/PageFrame';
import { CacheRepository, CacheRepositoryImp } from '@/locale/CacheRepository';
import { LocalizationProvider } from '@/locale/LocalizationProvider';
import { hideKeyboard, showKeyboard } from '@/testing/keyboard';
import { AuthCardTestIds, LoginTestIds, ProfileTestIds, VerificationTestIds } from './AuthorizationTestIds';
import { LoginScreen } from './LoginScreen';
import { UpdateProfileScreen } from './UpdateProfileScreen';
import { VerificationCodeScreen } from './VerificationCodeScreen';

/** A node of the rendered tree. */
type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

const KEYBOARD = 320;

function renderPage(ui: ReactElement, route: 'loginUI' | 'updateProfile' | 'verificationScreen') {
  injector.reset();
  injector.registerSingleton(CacheRepository, new CacheRepositoryImp());
  render(
    <LocalizationProvider language="ar">
      <PageFrame route={route}>{ui}</PageFrame>
    </LocalizationProvider>,
  );
  return screen.getByTestId(pageTestId(route));
}

function styleOf(node: ReactTestInstance): ViewStyle {
  return StyleSheet.flatten(node.props.style as ViewStyle | undefined) ?? {};
}

/**
 * How far above the bottom of the page `node`'s box ends: the bottom padding of the views that hold
 * it, up to the page. A view taken out of the flow (absolutely placed) would escape that padding, so
 * it counts as lying on the page's bottom.
 */
function clearanceAboveBottom(node: ReactTestInstance, page: ReactTestInstance): number {
  let clearance = 0;
  for (let at: ReactTestInstance | null = node.parent; at && at !== page; at = at.parent) {
    if (typeof at.type !== 'string') continue;
    const style = styleOf(at);
    if (style.position === 'absolute') return 0;
    clearance += typeof style.paddingBottom === 'number' ? style.paddingBottom : 0;
  }
  return clearance;
}

function holds(ancestor: ReactTestInstance, node: ReactTestInstance): boolean {
  for (let at: ReactTestInstance | null = node; at; at = at.parent) if (at === ancestor) return true;
  return false;
}

describe('text fields above the keyboard', () => {
  it.each([
    {
      what: 'the sign-in card',
      route: 'loginUI' as const,
      ui: <LoginScreen onLogin={jest.fn()} onSkip={jest.fn()} />,
      field: LoginTestIds.phoneInput,
      submit: LoginTestIds.submit,
    },
    {
      what: 'the code card',
      route: 'verificationScreen' as const,
      ui: <VerificationCodeScreen phoneNumber="+966551234567" onCodeEntered={jest.fn()} onResend={jest.fn()} />,
      field: VerificationTestIds.otpInput,
      // The code is sent as its last digit is typed; the resend control is what the customer presses.
      submit: VerificationTestIds.resend,
    },
  ])('$what ends right above the keyboard while it is open', ({ route, ui, field, submit }) => {
    const page = renderPage(ui, route);
    const card = screen.getByTestId(AuthCardTestIds.card);
    const scroll = screen.getByTestId(AuthCardTestIds.scroll);
    const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd');
    expect(clearanceAboveBottom(card, page)).toBe(0);

    showKeyboard(KEYBOARD);
    // The card holds the field and its button and is the last part of the scroll; the page's content
    // ends at the keyboard's top, and the shrunk scroll moves to its end.
    expect(holds(card, screen.getByTestId(field)) && holds(card, screen.getByTestId(submit))).toBe(true);
    expect(clearanceAboveBottom(card, page)).toBeGreaterThanOrEqual(KEYBOARD);
    fireEvent(scroll, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 480 } } });
    expect(scrollToEnd).toHaveBeenCalled();

    hideKeyboard();
    expect(clearanceAboveBottom(card, page)).toBe(0);
    scrollToEnd.mockRestore();
  });

  it('keeps the profile form’s save button above the keyboard and lets the fields scroll', () => {
    const page = renderPage(
      <UpdateProfileScreen onSave={jest.fn()} phoneNumber="+966551234567" user={null} />,
      'updateProfile',
    );
    const save = screen.getByTestId(ProfileTestIds.save);
    showKeyboard(KEYBOARD);
    expect(clearanceAboveBottom(save, page)).toBeGreaterThanOrEqual(KEYBOARD);
    for (const id of [ProfileTestIds.nameInput, ProfileTestIds.extraPhoneInput]) {
      const field = screen.getByTestId(id);
      expect(clearanceAboveBottom(field, page)).toBeGreaterThanOrEqual(KEYBOARD);
      expect(screen.UNSAFE_getAllByType(ScrollView).some((scroll) => holds(scroll, field))).toBe(true);
    }
    hideKeyboard();
    expect(clearanceAboveBottom(save, page)).toBe(0);
  });
});
