/*
 * Runs the hourly registrations against the shared injector and checks that lookups give new
 * objects with their dependencies in place. Each test registers what the factories will ask for,
 * calls the register functions and then looks up. The factories fetch their dependencies at
 * lookup, so a missing one shows there.
 */
import { settings } from '@/config/settings';
import { HttpClient } from '@/core/http/HttpClient';
import { UserRepository, UserRepositoryImp } from '@/core/user/UserRepository';
import { injector } from '@/core/di/injector';
import { FakePreferences } from '@/testing/FakePreferences';
import { createRecordingClient } from '@/testing/recordingClient';
import { ContractsRepository } from '@/features/contracts/domain/ContractsRepository';
import { registerHourlyCheckout, registerHourlyData } from './di';
import { HourlyRepository } from '@/features/hourly/domain/HourlyRepository';
import { HourlyCheckoutCubit } from '@/features/hourly/presentation/checkout/HourlyCheckoutCubit';

// The injector is shared by the tests, so one test's registrations would otherwise still be in
// place for the next.
afterEach(() => injector.reset());

it('makes a new repository at each lookup, all calling the configured back end through the one client', async () => {
  const { client, requests } = createRecordingClient();
  injector.registerSingleton(HttpClient, client);
  registerHourlyData(injector);

  const first = injector.get(HourlyRepository);
  expect(injector.get(HourlyRepository)).not.toBe(first);
  await first.getWeekDays();
  // The path is appended to the base with no separator, so the base has to bring its own slash.
  expect(requests[0]?.url).toBe(`${settings.apiBaseUrl}v3/SharedApi/Days`);
});

it('gives every checkout page its own checkout state holder, built on the hourly calls and the contract calls the registry holds', () => {
  injector.registerSingleton(HttpClient, createRecordingClient().client);
  injector.registerFactory(UserRepository, () => new UserRepositoryImp(new FakePreferences()));
  registerHourlyData(injector);
  // An empty object is enough, because the test only builds the state holders and asks nothing of
  // the contracts. PaymentChannel is left unregistered, since the checkout registration passes it
  // as a function to be called later.
  injector.registerFactory(ContractsRepository, () => ({}) as ContractsRepository);
  registerHourlyCheckout(injector);

  const first = injector.get(HourlyCheckoutCubit);
  expect(first).toBeInstanceOf(HourlyCheckoutCubit);
  expect(injector.get(HourlyCheckoutCubit)).not.toBe(first);
});
