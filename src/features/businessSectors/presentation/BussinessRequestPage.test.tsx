/*
 * Runs the wizard as a whole, from the sign-in check to the success page, with the real pages over
 * a fake repository. setUp must fill the injector before anything is rendered, since the pages
 * take their cubits from it. After a render or a press the pending promises have to be flushed,
 * because a step's content appears only once its load has resolved.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithDialogHost } from '@/testing/renderWithDialogHost';
import { HttpClient } from '@/core/http/HttpClient';
import { User } from '@/core/user/User';
import { UserRepository } from '@/core/user/UserRepository';
import { injector } from '@/core/di/injector';
import { createRecordingClient } from '@/testing/recordingClient';
import { MonthlyJobDto } from '@/features/contracts/domain/records/MonthlyJobDto';
import { MonthlyNationality } from '@/features/contracts/domain/records/MonthlyNationality';
import { BussinessSectorSuccess } from '@/features/checkout/domain/SuccessModel';
import { SuccessfullyPage } from '@/features/checkout/presentation/success/SuccessfullyPage';
import { BussinessEmployeeDto } from '@/features/businessSectors/domain/records/BussinessEmployeeDto';
import { registerBussinessSectors } from '@/features/businessSectors/di';
import { BussinessSectorRepository } from '@/features/businessSectors/domain/BussinessSectorRepository';
import type { SaveBussinessRequestParams } from '@/features/businessSectors/domain/params/SaveBussinessRequestParams';
import { BussinessRequestPage } from './BussinessRequestPage';
import { BussinessTestIds as Ids } from './bussinessTestIds';
import { fakeOf } from '@/testing/fakeOf';

/**
 * The second job has no id and the second worker no empId, which covers incomplete records. The
 * returned fake lets a test read which calls were made and with what.
 */
function setUp(
  user: User | undefined,
  jobs = [new MonthlyJobDto({ id: 'J1', name: 'Driver' }), new MonthlyJobDto({ name: 'Cook' })],
) {
  const repo = {
    getJobs: jest.fn(() => Promise.resolve(jobs)),
    getNationalities: jest.fn(() => Promise.resolve([new MonthlyNationality({ id: 'N1', name: 'Kenya' })])),
    getEmployees: jest.fn((_jobId: string, _nationalityId: string) =>
      Promise.resolve([
        new BussinessEmployeeDto({ empId: 'E1', nameArabic: 'Amina', age: 31 }),
        new BussinessEmployeeDto({ nameArabic: 'Joy' }),
      ]),
    ),
    addBussinessRequest: jest.fn(),
    saveRequest: jest.fn((_params: SaveBussinessRequestParams) => Promise.resolve({ message: 'Sent', value: true })),
  };
  injector.registerSingleton(UserRepository, { getUser: () => user });
  injector.registerSingleton(HttpClient, createRecordingClient().client);
  registerBussinessSectors(injector);
  // Registered after the feature's own entries so that the fake is the one the cubits get.
  injector.registerFactory(BussinessSectorRepository, () => fakeOf<BussinessSectorRepository>(repo));
  return repo;
}

/**
 * A zero timeout fires after the promise callbacks already queued, so fakes that resolve at once
 * have delivered their data by then; act applies the state updates that follow.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const customer = new User('Sara', '1023456789', '0551234567', '', true);
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
}

beforeEach(() => injector.reset());

describe('the sign-in gate', () => {
  it.each([
    ['no stored customer', undefined],
    ['an incomplete profile', new User('', '', '0551234567', '', false)],
  ])('%s sees only the sign-in error and nothing is loaded', async (_name, user) => {
    const repo = setUp(user);
    renderWithDialogHost(<BussinessRequestPage />);
    await flush();
    expect(screen.getByTestId(Ids.authError)).toBeTruthy();
    expect(screen.queryByTestId(Ids.contactUs)).toBeNull();
    // The steps must not even mount behind the error, as mounting the first one would start this
    // load.
    expect(repo.getJobs).not.toHaveBeenCalled();
  });

  it('a registered customer sees the jobs, and the contact note even without any job', async () => {
    setUp(customer, []);
    renderWithDialogHost(<BussinessRequestPage />);
    await flush();
    expect(screen.queryByTestId(Ids.authError)).toBeNull();
    expect(screen.queryByTestId(Ids.job(0))).toBeNull();
    expect(screen.getByTestId(Ids.contactUs)).toBeTruthy();
  });
});

describe('the wizard', () => {
  it('carries the choices forward, gates the continue button and sends the chosen ids with the stored customer', async () => {
    const repo = setUp(customer);
    const show = jest.spyOn(SuccessfullyPage, 'show').mockImplementation(() => undefined);
    renderWithDialogHost(<BussinessRequestPage />);
    await flush();
    expect(await screen.findByText('Cook')).toBeTruthy();
    // Index 0 is the job with id J1, and the nationality below is N1; the employees call proves
    // that both ids reached the third step.
    await press(Ids.job(0));
    await press(Ids.nationality(0));
    expect(repo.getEmployees).toHaveBeenCalledWith('J1', 'N1');

    expect(isDisabled(Ids.continueButton)).toBe(true);
    await press(Ids.employeeChoose(0));
    expect(isDisabled(Ids.continueButton)).toBe(false);
    // The second press takes the choice back, which leaves nobody chosen and disables the button
    // again. The third restores it, so both workers are chosen on continue.
    await press(Ids.employeeChoose(0));
    expect(isDisabled(Ids.continueButton)).toBe(true);
    await press(Ids.employeeChoose(0));
    await press(Ids.employeeChoose(1));
    await press(Ids.continueButton);

    expect(screen.getByTestId(Ids.selected(1))).toBeTruthy();
    await press(Ids.sendButton);
    const params = repo.saveRequest.mock.calls[0]?.[0];
    // The stored phone goes out as it is, with no +966 put in front as the contact form does. The
    // worker without an empId still has an entry, so two workers give two ids.
    expect(params?.toJson()).toEqual({ fullName: 'Sara', phoneNumber: '0551234567', employeeIds: ['E1', ''] });
    const model = show.mock.calls[0]?.[0];
    expect(model).toBeInstanceOf(BussinessSectorSuccess);
    expect([model?.message, model?.route]).toEqual(['Sent', 'bussnessPage']);
    show.mockRestore();
  });
});
