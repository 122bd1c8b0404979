/*
 * Drives the code screen with fake timers to check its countdown, the resend button and the moment
 * at which a typed code is handed on. Time moves only when a test calls seconds, so the displayed
 * values can be compared exactly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { injector } from '@/core/di/injector';
import { CacheRepository, CacheRepositoryImp } from '@/locale/CacheRepository';
import { LocalizationProvider } from '@/locale/LocalizationProvider';
import { VerificationTestIds } from './AuthorizationTestIds';
import { VerificationCodeScreen } from './VerificationCodeScreen';

function renderScreen() {
  const onCodeEntered = jest.fn();
  const onResend = jest.fn();
  const view = render(
    <LocalizationProvider language="ar">
      <VerificationCodeScreen phoneNumber="+966551234567" onCodeEntered={onCodeEntered} onResend={onResend} />
    </LocalizationProvider>,
  );
  return { onCodeEntered, onResend, view };
}

const countdown = () => screen.getByTestId(VerificationTestIds.countdown);
/**
 * Wrapped in act so that the state changes caused by the ticks are rendered before the next
 * assertion.
 */
const seconds = (n: number) =>
  act(() => {
    jest.advanceTimersByTime(n * 1000);
  });

beforeEach(() => {
  jest.useFakeTimers();
  injector.reset();
  injector.registerSingleton(CacheRepository, new CacheRepositoryImp());
});
// Puts the real timers back, so that the fake clock does not outlast the test.
afterEach(() => jest.useRealTimers());

describe('VerificationCodeScreen', () => {
  it('counts down once from 0:60 to 0:0, and only then lets "send again" ask for codes', () => {
    const { onResend } = renderScreen();
    expect(countdown()).toHaveTextContent('0:60');
    // 60 - 51 leaves 9, shown without a leading zero.
    seconds(51);
    expect(countdown()).toHaveTextContent('0:9');
    fireEvent.press(screen.getByTestId(VerificationTestIds.resend));
    expect(onResend).not.toHaveBeenCalled();

    seconds(9);
    expect(countdown()).toHaveTextContent('0:0');
    seconds(1);
    fireEvent.press(screen.getByTestId(VerificationTestIds.resend));
    // A second press straight after the first counts as well: asking again does not lock the
    // button.
    fireEvent.press(screen.getByTestId(VerificationTestIds.resend));
    expect(onResend).toHaveBeenCalledTimes(2);
    // Two more minutes change nothing, so neither press restarted the countdown, and no timer is
    // left pending.
    seconds(120);
    expect(countdown()).toHaveTextContent('0:0');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops its timer when the screen is closed', () => {
    const { view } = renderScreen();
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('hands the code on each time the fifth digit is typed, in ASCII digits', () => {
    const { onCodeEntered } = renderScreen();
    const input = screen.getByTestId(VerificationTestIds.otpInput);
    fireEvent.changeText(input, '١٢٣٤');
    expect(onCodeEntered).not.toHaveBeenCalled();
    // The fifth digit completes the code, and the next line enters the same code in ASCII.
    // Together they give one call, because the digits are equal once converted.
    fireEvent.changeText(input, '١٢٣٤٥');
    fireEvent.changeText(input, '12345');
    expect(onCodeEntered.mock.calls).toEqual([['12345']]);
    // Cells count from 0, so index 4 is the fifth.
    expect(screen.getByTestId(VerificationTestIds.cell(4))).toHaveTextContent('5');

    // Going back to four digits makes the next fifth digit count as a new entry.
    fireEvent.changeText(input, '1234');
    fireEvent.changeText(input, '12346');
    expect(onCodeEntered.mock.calls).toEqual([['12345'], ['12346']]);
  });
});
