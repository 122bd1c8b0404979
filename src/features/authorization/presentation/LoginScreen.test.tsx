/*
 * Exercises the phone field of LoginScreen through its test ids, in Arabic. The helper renders the
 * screen inside a Profiler and returns the callbacks, the field and a reader for the validation
 * message, which the tests consult after each edit.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { injector } from '@/core/di/injector';
import { ar } from '@/locale/ar';
import { CacheRepository, CacheRepositoryImp } from '@/locale/CacheRepository';
import { LocalizationProvider } from '@/locale/LocalizationProvider';
import { LoginTestIds } from './AuthorizationTestIds';
import { LoginScreen } from './LoginScreen';

function renderLogin() {
  // The injector is shared by the tests, so it is emptied before a fresh CacheRepository goes in.
  injector.reset();
  injector.registerSingleton(CacheRepository, new CacheRepositoryImp());
  const onLogin = jest.fn();
  const onRender = jest.fn();
  render(
    <LocalizationProvider language="ar">
      <Profiler id="login" onRender={onRender}>
        <LoginScreen onLogin={onLogin} onSkip={jest.fn()} />
      </Profiler>
    </LocalizationProvider>,
  );
  // Looks the error up anew at each call; undefined means that no error text is on screen.
  const message = () => screen.queryByTestId(`${LoginTestIds.phoneInput}-error`)?.props.children as string | undefined;
  return { onLogin, onRender, message, field: screen.getByTestId(LoginTestIds.phoneInput) };
}

describe('typing the sign-in number', () => {
  it('draws nothing again while a digit leaves the validation message as it was', () => {
    const { onRender, message, field } = renderLogin();
    fireEvent.changeText(field, '0');
    expect(message()).toBe(ar.phoneNumberValidation);
    // Drops the calls made so far, so that the assertion below concerns only the edits after it.
    onRender.mockClear();

    fireEvent.changeText(field, '05');
    fireEvent.changeText(field, '055');
    expect(onRender).not.toHaveBeenCalled();
  });

  it('updates the message when the number becomes valid or blank, and signs in with what was typed', () => {
    const { onLogin, message, field } = renderLogin();
    fireEvent.changeText(field, '055');
    expect(message()).toBe(ar.phoneNumberValidation);

    fireEvent.changeText(field, '0551234567');
    expect(message()).toBeUndefined();
    fireEvent.press(screen.getByTestId(LoginTestIds.submit));
    // The leading 0 is gone and the prefix is added: 0551234567 becomes +966551234567.
    expect(onLogin).toHaveBeenCalledWith('+966551234567');

    // A blank field has a message of its own, different from that of a malformed number.
    fireEvent.changeText(field, '');
    expect(message()).toBe(ar.enterPhone);
  });
});
