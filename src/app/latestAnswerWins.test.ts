import { CommonListItemStringID } from '@/core/sheets/CommonListItemStringID';
import { DataSuccess, type DataState } from '@/core/states/DataState';
import { Address } from '@/features/addressBook/domain/Address';
import type { ContractsRepository } from '@/features/contracts/domain/ContractsRepository';
import type { HourlyContractLookups } from '@/features/contracts/domain/HourlyContractLookups';
import { VisitsChangeDataParams } from '@/features/contracts/domain/params/VisitsChangeDataParams';
import { HourlyVisitsPeriodDto } from '@/features/contracts/domain/records/HourlyVisitsPeriodDto';
import { OccasionsPackageConfigurations } from '@/features/contracts/domain/records/OccasionsPackageConfigurations';
import { ContractsCubit } from '@/features/contracts/presentation/cubit/ContractsCubit';
import type { HourlyRepository } from '@/features/hourly/domain/HourlyRepository';
import { SelectPointsPackageNationalityState } from '@/features/hourly/domain/entities/PointsPackageOptionsFormState';
import { PointsPackagesOptionsCubit } from '@/features/hourly/presentation/points/PointsPackagesOptionsCubit';
import { HourlyRequestCubit } from '@/features/hourly/presentation/request/HourlyRequestCubit';
import type { PointsRepository } from '@/features/mainNavigation/domain/points/PointsRepository';
import { TypeOfPoints } from '@/features/mainNavigation/domain/points/TypeOfPoints';
import { PointsDetailsItemDto } from '@/features/mainNavigation/domain/records/points/PointsDetailsItemDto';
import { PointsCubit } from '@/features/mainNavigation/presentation/points/PointsCubit';
import { signedOut } from '@/testing/fakeUsers';
import { FakePaymentChannel } from '@/platform/paymentChannel/fake';
import { HourlyAddressDto } from '@/features/addressBook/domain/records/HourlyAddressDto';
import { PlatFormInvocation } from '@/features/checkout/data/PlatFormInvocation';
import type { SavedPaymentCard } from '@/features/checkout/domain/PaymentCard';
import { HourlySavedPaymentCardDto } from '@/features/hourly/domain/records/HourlySavedPaymentCardDto';
import { HourlyCheckoutCubit } from '@/features/hourly/presentation/checkout/HourlyCheckoutCubit';

interface Pending {
  resolve(value: unknown): void;
  reject(error: unknown): void;
}

/** A repository whose every call waits until the test answers it; `calls` gets them in call order. */
function answeredByHand<R extends object>(calls: Pending[]): R {
  const handler: ProxyHandler<object> = {
    get: () => () => new Promise((resolve, reject) => calls.push({ resolve, reject })),
  };
  return new Proxy({}, handler) as R;
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** One use of the loader: two requests in a row, the answer each gets, and what the stream shows of it. */
interface LoaderUse {
  /** Makes the holder over repositories that answer through `calls`; the older request makes one call. */
  start(calls: Pending[]): { older(): void; newer(): void; shown(): unknown };
  answer(request: 'older' | 'newer'): unknown;
  /** What the stream shows for the newer answer. */
  newerShown: unknown;
}

const periodOf = (code: string) => [new HourlyVisitsPeriodDto({ code, name: code, isActive: true })];
const codes = (state: DataState | null) =>
  state instanceof DataSuccess ? (state.data as CommonListItemStringID[]).map((p) => p.id) : state;
const data = (state: DataState | null) => (state instanceof DataSuccess ? state.data : state);

const contracts = (calls: Pending[]) =>
  new ContractsCubit(
    signedOut,
    answeredByHand<ContractsRepository>(calls),
    answeredByHand<HourlyContractLookups>(calls),
  );

const uses: [string, LoaderUse][] = [
  [
    'the hourly request periods of a visit length',
    {
      start: (calls) => {
        const cubit = new HourlyRequestCubit(signedOut, answeredByHand<HourlyRepository>(calls));
        return {
          older: () => void cubit.fetchPeriods({ numberOfHours: 4 }),
          newer: () => void cubit.fetchPeriods({ numberOfHours: 6 }),
          shown: () => codes(cubit.periodsStream.latest),
        };
      },
      answer: (request) => periodOf(request === 'older' ? 'P4' : 'P6'),
      newerShown: ['P6'],
    },
  ],
  [
    'the points booking dates of a nationality',
    {
      start: (calls) => {
        const cubit = new PointsPackagesOptionsCubit(signedOut, answeredByHand<HourlyRepository>(calls));
        cubit.request.address = new Address(7, 'Home', 'Riyadh', 'D1');
        cubit.request.period = new CommonListItemStringID('AM', 'Morning', '', true);
        const choose = (id: string) =>
          cubit.syncForm(new SelectPointsPackageNationalityState(new CommonListItemStringID(id, id, '', true)));
        return {
          older: () => choose('PH'),
          newer: () => choose('IN'),
          shown: () => data(cubit.datesStream.latest),
        };
      },
      answer: (request) => [request === 'older' ? '2030-01-01T08:00:00' : '2030-02-02T08:00:00'],
      newerShown: ['2030-02-02T08:00:00'],
    },
  ],
  [
    'the points tab movements of a kind',
    {
      start: (calls) => {
        const cubit = new PointsCubit(signedOut, answeredByHand<PointsRepository>(calls));
        return {
          older: () => void cubit.fetchPointsDetails(TypeOfPoints.Used),
          newer: () => void cubit.fetchPointsDetails(TypeOfPoints.Expired),
          shown: () => (data(cubit.details.latest) as { points: string }[] | null)?.map((i) => i.points),
        };
      },
      answer: (request) => [new PointsDetailsItemDto({ points: request === 'older' ? 10 : 20 })],
      newerShown: ['20'],
    },
  ],
  [
    'the date change periods of a visit length',
    {
      start: (calls) => {
        const cubit = contracts(calls);
        return {
          older: () => void cubit.fetchPeriods(4),
          newer: () => void cubit.fetchPeriods(6),
          shown: () => codes(cubit.periodsStream.latest),
        };
      },
      answer: (request) => periodOf(request === 'older' ? 'P4' : 'P6'),
      newerShown: ['P6'],
    },
  ],
  [
    'the date change dates of a period',
    {
      start: (calls) => {
        const cubit = contracts(calls);
        const period = (visitTime: string) => new VisitsChangeDataParams({ visitsId: [1], visitTime });
        return {
          older: () => void cubit.fetchDates(period('AM')),
          newer: () => void cubit.fetchDates(period('PM')),
          shown: () => data(cubit.datesStream.latest),
        };
      },
      answer: (request) => [request === 'older' ? '2030-01-01' : '2030-02-02'],
      newerShown: ['2030-02-02'],
    },
  ],
  [
    'the occasions dates put after a period dates load',
    {
      start: (calls) => {
        const cubit = contracts(calls);
        return {
          older: () => void cubit.fetchDates(new VisitsChangeDataParams({ visitsId: [1], visitTime: 'AM' })),
          // The occasions dates come with the configuration, without a call of their own.
          newer: () => cubit.fetchOccasionsDates(new OccasionsPackageConfigurations({ calenderDates: ['2030-03-03'] })),
          shown: () => data(cubit.datesStream.latest),
        };
      },
      answer: () => ['2030-01-01'],
      newerShown: ['2030-03-03'],
    },
  ],
  [
    'the location change address book after an address is added',
    {
      start: (calls) => {
        const cubit = contracts(calls);
        return {
          older: () => void cubit.fetchHourlyLocations(),
          newer: () => void cubit.fetchHourlyLocations(),
          shown: () => (data(cubit.addressBookStream.latest) as HourlyAddressDto[] | null)?.map((a) => a.id),
        };
      },
      answer: (request) => [new HourlyAddressDto({ id: request === 'older' ? 1 : 2 })],
      newerShown: [2],
    },
  ],
  [
    'the checkout saved cards after a card is deleted',
    {
      start: (calls) => {
        const cubit = new HourlyCheckoutCubit(
          signedOut,
          answeredByHand<HourlyRepository>(calls),
          answeredByHand<ContractsRepository>(calls),
          { paymentPage: new PlatFormInvocation(() => new FakePaymentChannel()) },
        );
        return {
          older: () => void cubit.fetchSavedPaymentCard(),
          newer: () => void cubit.fetchSavedPaymentCard(),
          shown: () =>
            (data(cubit.savedCardsObserver.latest) as SavedPaymentCard[] | null)?.map((c) => c.registrationId),
        };
      },
      answer: (request) => [
        new HourlySavedPaymentCardDto({
          registerationId: request === 'older' ? 'reg-old' : 'reg-new',
          paymentType: 'VISA',
        }),
      ],
      newerShown: ['reg-new'],
    },
  ],
];

describe('a late answer of an older request never replaces the newer one', () => {
  describe.each(uses)('%s', (_name, use) => {
    it.each([
      ['answer', (p: Pending) => p.resolve(use.answer('older'))],
      ['failure', (p: Pending) => p.reject(new Error('late failure'))],
    ])('when the older request gets its %s last', async (_kind, lateAnswer) => {
      const calls: Pending[] = [];
      const holder = use.start(calls);
      holder.older();
      holder.newer();
      calls[1]?.resolve(use.answer('newer'));
      await flush();
      expect(holder.shown()).toEqual(use.newerShown);
      lateAnswer(calls[0] as Pending);
      await flush();
      expect(holder.shown()).toEqual(use.newerShown);
    });

    it('shows the newer answer when it comes last', async () => {
      const calls: Pending[] = [];
      const holder = use.start(calls);
      holder.older();
      holder.newer();
      calls[0]?.resolve(use.answer('older'));
      calls[1]?.resolve(use.answer('newer'));
      await flush();
      expect(holder.shown()).toEqual(use.newerShown);
    });
  });
});
