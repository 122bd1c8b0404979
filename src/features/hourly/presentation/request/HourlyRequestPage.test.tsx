/*
 * Exercises the wizard page through the injector with a real cubit over a fake repository, so
 * page, gate, cubit and steps run together and only the data calls are replaced. Each test
 * registers its user first, renders, then flushes pending promises before it looks at the screen.
 * The covered paths are a refused customer, a normal customer choosing a kind, and a favourite
 * worker passed as the route argument.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PageTestIds } from '@/core/pages/pageTestIds';
import { User } from '@/core/user/User';
import type { UserRepository } from '@/core/user/UserRepository';
import { renderWithLocale } from '@/testing/renderWithLocale';
import { injector } from '@/core/di/injector';
import { FavEmployeeDto } from '@/features/contracts/domain/records/FavEmployeeDto';
import { HourlyServiceDto } from '@/features/hourly/domain/records/HourlyServiceDto';
import type { HourlyRepository } from '@/features/hourly/domain/HourlyRepository';
import { HourlyRequestCubit } from './HourlyRequestCubit';
import { HourlyRequestPage } from './HourlyRequestPage';
import { HourlyRequestTestIds } from './hourlyRequestTestIds';
import { fakeOf } from '@/testing/fakeOf';

/**
 * The position in this list matters, because rows are found by index: 0 is inactive, 1 is active
 * and 2 is the occasions kind, whose code differs from its displayed name.
 */
const services = [
  { code: 'Now', name: 'Now', description: 'A visit today', isActive: false },
  { code: 'Basic', name: 'Basic', description: 'A weekly plan', isActive: true },
  { code: 'Hospitality', name: 'Occasions', description: 'Parties', isActive: true },
].map((json) => HourlyServiceDto.fromJson(json));

/**
 * Must run before the render, since the page asks the injector for its cubit while it first
 * renders. The returned fake lets a test count the calls.
 */
function setUp(user: User | undefined) {
  const repo = {
    getServices: jest.fn(() => Promise.resolve(services)),
    getAddressBook: jest.fn(() => Promise.resolve([])),
  };
  const users: UserRepository = { getUser: () => user };
  injector.registerFactory(HourlyRequestCubit, () => new HourlyRequestCubit(users, fakeOf<HourlyRepository>(repo)));
  return repo;
}

/**
 * A zero timeout fires after the promise callbacks already queued, so the resolved fakes have
 * reached the cubit, and act applies the resulting renders before the next expectation.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

// Drops the registrations of the previous test, so no cubit factory with another test's user
// carries over.
beforeEach(() => injector.reset());

describe('HourlyRequestPage', () => {
  // Having a stored user is not enough: the second case has one, but its last constructor argument
  // is false, and it ends at the same error.
  it.each([
    ['no stored customer', undefined],
    ['a customer without a completed profile', new User('A', '', '+9665', '', false)],
  ])('shows only the sign-in error for %s, no steps and no call', async (_name, user) => {
    const repo = setUp(user);
    renderWithLocale(<HourlyRequestPage />);
    await flush();
    expect(screen.getByTestId(HourlyRequestTestIds.authError)).toBeTruthy();
    expect(screen.queryByTestId(HourlyRequestTestIds.jobs)).toBeNull();
    // Proves that the steps are not mounted behind the error, as mounting the jobs step would have
    // started this call.
    expect(repo.getServices).not.toHaveBeenCalled();
  });

  it('lists the kinds for a signed-in customer; an inactive kind cannot be chosen, an active one moves on', async () => {
    const repo = setUp(new User('Sara', '1', '+966500000001', '', true));
    renderWithLocale(<HourlyRequestPage arg="Hourly" />);
    await flush();
    // The argument here is a plain string and not a FavEmployeeDto, so no worker card may appear.
    expect(screen.queryByTestId(HourlyRequestTestIds.favoriteEmployee)).toBeNull();
    expect(screen.getByTestId(HourlyRequestTestIds.job(2))).toHaveTextContent(/Occasions/);

    // The inactive row carries the same kind of test id but has no press handler, so the press
    // reaches nothing.
    fireEvent.press(screen.getByTestId(HourlyRequestTestIds.job(0)));
    expect(repo.getAddressBook).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId(HourlyRequestTestIds.job(1)));
    await flush();
    // One call shows that the tap moved the wizard a single step and that the address step loaded
    // once.
    expect(repo.getAddressBook).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(HourlyRequestTestIds.addresses)).toBeTruthy();
    expect(screen.queryByTestId(PageTestIds.errorPlaceholder.root)).toBeNull();
  });

  it('books a favourite worker: the worker card and no occasions kind', async () => {
    setUp(new User('Sara', '1', '+966500000001', '', true));
    renderWithLocale(<HourlyRequestPage arg={new FavEmployeeDto({ employeeId: 5, employeeName: 'Maria' })} />);
    await flush();
    expect(screen.getByTestId(HourlyRequestTestIds.favoriteEmployee)).toHaveTextContent(/Maria/);
    // With a favourite worker the list ends before index 2, the place the occasions kind held in
    // the previous test.
    expect(screen.queryByTestId(HourlyRequestTestIds.job(2))).toBeNull();
  });
});
