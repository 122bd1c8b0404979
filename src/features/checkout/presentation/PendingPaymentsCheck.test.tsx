/*
 * Tests the start-up check through real dialogs and localization, with in-memory fakes for the
 * preferences and the kept completions. Each test registers its fakes with keepFor and then
 * renders the root, whose mount sets off the check. The cases cover the fallback text for blank
 * answers and the rule that completions are sent once per start.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { DialogHost } from '@/core/dialogs/DialogHost';
import { injector } from '@/core/di/injector';
import { CacheRepository, CacheRepositoryImp } from '@/locale/CacheRepository';
import { LocalizationProvider } from '@/locale/LocalizationProvider';
import { RestartWidget, useRestart } from '@/core/pages/RestartWidget';
import { SharedPreferenceDelegate } from '@/core/storage/SharedPreferenceDelegate';
import { UserDto } from '@/core/storage/UserDto';
import { CompletionSender } from '@/features/checkout/domain/finishPendingCompletions';
import { type PendingCompletion, PendingCompletionStore } from '@/features/checkout/domain/PendingCompletion';
import { FakePreferences } from '@/testing/FakePreferences';
import { MemoryPendingCompletions } from '@/testing/MemoryPendingCompletions';
import { PendingPaymentsCheck, PendingPaymentsTestIds, resetPendingPaymentsCheck } from './PendingPaymentsCheck';

/**
 * Shared by the kept completions and the signed-in user. The check compares the two, so with
 * different numbers nothing would be sent.
 */
const PHONE = '0550000001';

const kept = (checkoutId: string): PendingCompletion => ({
  checkoutId,
  customer: PHONE,
  call: 'hourly.completePayment',
  body: { contractId: '60001', bankCheckOutId: checkoutId },
});

function RestartButton() {
  const restarter = useRestart();
  return (
    <Pressable testID="restart" onPress={restarter.restartApp}>
      <Text>restart</Text>
    </Pressable>
  );
}

/** The root as the app has it: texts of a language, the restartable frame, the check inside it. */
const root = (language: string) => (
  <LocalizationProvider language={language}>
    <RestartWidget>
      <RestartButton />
      <PendingPaymentsCheck />
    </RestartWidget>
    <DialogHost />
  </LocalizationProvider>
);

// The check remembers in a module variable that it has run, and that outlives a test's render.
// Without the reset, each test after the first would find the check already done and show no
// dialog.
beforeEach(() => {
  injector.reset();
  resetPendingPaymentsCheck();
  injector.registerSingleton(CacheRepository, new CacheRepositoryImp());
});

/**
 * Must be called before render, because the check fetches all three from the injector in its mount
 * effect.
 */
function keepFor(customer: UserDto, completions: PendingCompletion[], complete: CompletionSender['complete']) {
  injector.registerSingleton(SharedPreferenceDelegate, new FakePreferences(customer));
  injector.registerSingleton(PendingCompletionStore, new MemoryPendingCompletions(completions));
  injector.registerSingleton<CompletionSender>(CompletionSender, { complete });
}

const SARA = new UserDto('Sara', PHONE, undefined, true, '1098765432', 1, 't');

describe('PendingPaymentsCheck', () => {
  // Both inputs are empty after trim(), which is the test the check makes before it falls back to
  // its own text. The second would slip through a plain comparison with ''.
  it.each([
    ['no message', ''],
    ['a message of blanks only', '  \n '],
  ])('tells of a completed booking with the app’s own text when the back end sends %s', async (_case, message) => {
    keepFor(SARA, [kept('chk-1')], () => Promise.resolve({ message }));
    render(root('en'));
    expect(await screen.findByText('Your payment was confirmed and your booking is complete.')).toBeTruthy();
  });

  it('sends the kept completions once per start, not again after a restart of the root or a change of language', async () => {
    const sent: string[] = [];
    // Receives the resolver of the promise for chk-2, so the test decides when that confirmation
    // ends. Until chk-2 is sent it is a function that does nothing.
    let answer: (message: { message: string }) => void = () => undefined;
    keepFor(SARA, [kept('chk-1'), kept('chk-2')], (c) => {
      sent.push(c.checkoutId);
      return c.checkoutId === 'chk-2' ? new Promise((resolve) => (answer = resolve)) : Promise.resolve({ message: '' });
    });

    const { rerender } = render(root('en'));
    await screen.findByTestId(PendingPaymentsTestIds.confirming);
    // Waiting for both ids matters: only once chk-2 was sent does answer hold the real resolver,
    // and the steps below then run while it is still open.
    await waitFor(() => expect(sent).toEqual(['chk-1', 'chk-2']));

    // While the second is still being confirmed, and after it was.
    fireEvent.press(screen.getByTestId('restart'));
    // A new language gives the check new strings, and its effect depends on them. The effect
    // therefore runs again and must stop at the module variable.
    rerender(root('ar'));
    await act(async () => answer({ message: 'Booked' }));
    await screen.findByText('Booked');
    fireEvent.press(screen.getByTestId('restart'));
    rerender(root('en'));
    // By now there have been two restarts and two language changes, one of each before and after
    // the answer, and still no id was sent twice.
    expect(sent).toEqual(['chk-1', 'chk-2']);
  });
});
