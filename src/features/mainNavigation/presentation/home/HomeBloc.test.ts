/*
 * Drives a real HomeBloc and user repository over fake preferences and scripted repositories, and
 * checks what the bloc emits. The setup function records emitted states in one array and the names
 * of repository calls in another, both in order. A test awaits fetchInitializeData for the emitted
 * page state, and also settle when it looks at the services or offers, because the bloc starts
 * those two loads without awaiting them.
 */
import { AxiosError } from 'axios';

import { DataFailed, DataLoading, RequestAppRatingListener, type DataState } from '@/core/states/DataState';
import { UserDto } from '@/core/storage/UserDto';
import { UserRepositoryImp } from '@/core/user/UserRepository';
import { FakePreferences } from '@/testing/FakePreferences';
import { FavEmployeeDto } from '@/features/contracts/domain/records/FavEmployeeDto';
import { CurrentVisitsDto } from '@/features/mainNavigation/domain/records/CurrentVisitsDto';
import { MainSectorDto } from '@/features/mainNavigation/domain/records/MainSectorDto';
import { MyPointsDto } from '@/features/mainNavigation/domain/records/points/MyPointsDto';
import { SliderOfferDto } from '@/features/mainNavigation/domain/records/SliderOfferDto';
import type { HomeRepository } from '@/features/mainNavigation/domain/HomeRepository';
import type { PointsRepository } from '@/features/mainNavigation/domain/points/PointsRepository';
import { HomeBloc } from './HomeBloc';
import { HomeGuestState, HomeUserState } from './HomeStates';
import { registeredCustomer } from '@/testing/customers';

const visit = new CurrentVisitsDto({ contractId: 5001, id: [9] });
const worker = new FavEmployeeDto({ id: 1, employeeName: 'Maria' });
const offer = new SliderOfferDto({ refranceId: 'Hourly' });
/**
 * The sole AxiosError among the failures here; the other cases use a plain Error, which the bloc
 * keeps inside one section.
 */
const offline = new AxiosError('Network Error', 'ERR_NETWORK');

type Answer<T> = T | Error;
/**
 * An Error given as an answer becomes a rejected promise; any other value, undefined included,
 * resolves. The promise is made when the repository is called, so no rejection exists before the
 * bloc is there to catch it.
 */
const answer = <T>(a: Answer<T>): Promise<T> => (a instanceof Error ? Promise.reject(a) : Promise.resolve(a));

/**
 * An omitted answer falls back to a successful default in setup, and an omitted user means a
 * visitor, so a test names just what it changes.
 */
interface Setup {
  user?: UserDto;
  points?: Answer<MyPointsDto>;
  /** The answers of the points calls in turn, for loads whose answers cross. */
  pointsInTurn?: Promise<MyPointsDto>[];
  visits?: Answer<CurrentVisitsDto[]>;
  favourites?: Answer<FavEmployeeDto[] | undefined>;
  sectors?: Answer<MainSectorDto[]>;
  offers?: Answer<SliderOfferDto[]>;
  rating?: boolean;
}

/**
 * The returned arrays are live: they keep growing as later loads emit and call, so a test reads
 * them after its awaits.
 */
function setup(s: Setup = {}) {
  const prefs = new FakePreferences(s.user);
  prefs.setShowAppRating(s.rating ?? false);
  const calls: string[] = [];
  const home: HomeRepository = {
    // The comma expression logs the call first and then yields the answer, so a failing call is
    // recorded too.
    fetchMainSectors: () => (calls.push('sectors'), answer(s.sectors ?? [new MainSectorDto({ color: '0049ED' })])),
    fetchCurrentVisits: () => (calls.push('visits'), answer(s.visits ?? [visit])),
    fetchSliderOffers: () => (calls.push('offers'), answer(s.offers ?? [offer])),
  };
  const points: PointsRepository = {
    // Takes the next queued promise if there is one; with no queue, or once it is used up, the
    // plain points answer applies.
    fetchMyPoints: () => (
      calls.push('points'),
      s.pointsInTurn?.shift() ?? answer(s.points ?? new MyPointsDto({ allPoints: 150, allVisits: 3 }))
    ),
    fetchPointsDetails: () => Promise.resolve([]),
  };
  const more = {
    // The "in" check keeps an explicit undefined apart from an omitted entry. With ?? instead, a
    // test passing favourites: undefined would get the default worker.
    getFavEmployees: () => (calls.push('favourites'), answer('favourites' in s ? s.favourites : [worker])),
  };
  // The same preferences object backs both the user repository and the bloc, so the stored user
  // and the rating flag live in one place.
  const bloc = new HomeBloc(new UserRepositoryImp(prefs), home, points, more, prefs);
  const states: DataState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states, calls, prefs };
}

/**
 * A zero timeout fires after the pending promise callbacks have run, which lets the unawaited
 * stream loads finish when their answers are already resolved.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('loading the home tab', () => {
  it('gives a visitor offers and services only, with no customer call', async () => {
    const { bloc, states, calls } = setup();
    await bloc.fetchInitializeData();
    await settle();
    expect(states.map((s) => s.constructor)).toEqual([DataLoading, HomeGuestState]);
    // Sorted because the two lists load side by side and their order is not part of the check.
    expect(calls.sort()).toEqual(['offers', 'sectors']);
    expect(bloc.offers.latest).toEqual([offer]);
    // The default colour '0049ED' gains a full alpha byte and becomes the number 0xff0049ed.
    expect(bloc.services.latest?.[0]?.color).toBe(0xff0049ed);
  });

  it("reads a customer's points, visits and favourites one after another, then the two lists", async () => {
    const { bloc, states, calls } = setup({ user: registeredCustomer });
    await bloc.fetchInitializeData();
    await settle();
    // Just the first three calls have a fixed order, since the bloc awaits each of them before
    // starting the next.
    expect(calls.slice(0, 3)).toEqual(['points', 'visits', 'favourites']);
    // Index 0 holds the DataLoading that opens a load, so the page state is at index 1.
    const state = states[1] as HomeUserState;
    expect(state).toBeInstanceOf(HomeUserState);
    // The balance of 150 becomes the text '150', while the visit count stays the number 3.
    expect([state.points?.points, state.points?.visits]).toEqual(['150', 3]);
    expect(state.currentVisits).toEqual([visit]);
    expect(state.favouriteEmployees).toEqual([worker]);
    expect([state.services, state.offers]).toEqual([bloc.services, bloc.offers]);
  });

  // A row holds the section's name, the setup that breaks it, and a function picking the three
  // values to compare.
  it.each<[string, Setup, (s: HomeUserState) => unknown[]]>([
    [
      'points',
      { points: new Error('points down') },
      (s) => [s.points, s.currentVisits?.length, s.favouriteEmployees?.length],
    ],
    [
      'visits',
      { visits: new Error('visits down') },
      (s) => [s.points?.points, s.currentVisits, s.favouriteEmployees?.length],
    ],
    [
      'favourites',
      { favourites: new Error('favourites down') },
      (s) => [s.points?.points, s.currentVisits?.length, s.favouriteEmployees],
    ],
  ])('leaves out only the %s when that call fails', async (name, failing, pick) => {
    const { bloc, states } = setup({ user: registeredCustomer, ...failing });
    await bloc.fetchInitializeData();
    const state = states[1] as HomeUserState;
    // The values run in the order points, visits, favourites, with undefined at the broken one.
    // When visits fail, the row is '150', undefined, 1: the balance and one worker survive.
    const expected: Record<string, unknown[]> = {
      points: [undefined, 1, 1],
      visits: ['150', undefined, 1],
      favourites: ['150', 1, undefined],
    };
    expect(pick(state)).toEqual(expected[name]);
  });

  it('shows only the newest load when an older one answers after it', async () => {
    // The promise executor runs at once, so the real resolver has replaced this empty function
    // before the test calls it.
    let answerOld: (dto: MyPointsDto) => void = () => undefined;
    const old = new Promise<MyPointsDto>((resolve) => (answerOld = resolve));
    const { bloc, states } = setup({
      user: registeredCustomer,
      pointsInTurn: [old, Promise.resolve(new MyPointsDto({ allPoints: 200, allVisits: 4 }))],
    });
    // Left unawaited on purpose: the call runs synchronously as far as its points request, so it
    // takes the first queued promise and the next load takes the second.
    const older = bloc.fetchInitializeData();
    await bloc.fetchInitializeData();
    // Answered after the newer load has finished. The older run then finds its number 1 behind the
    // latest number 2 and returns without emitting.
    answerOld(new MyPointsDto({ allPoints: 150, allVisits: 3 }));
    await older;

    const shown = states.filter((s): s is HomeUserState => s instanceof HomeUserState);
    expect(shown.map((s) => s.points?.points)).toEqual(['200']);
    // The newer page state is also the last state of all, so the late answer added nothing after
    // it.
    expect(states.at(-1)).toBe(shown[0]);
  });

  // An empty visits list arrives as an empty list, while a favourites answer of undefined arrives
  // as undefined, just as a failed call would.
  it('keeps an empty list apart from a failed call', async () => {
    const { bloc, states } = setup({
      user: registeredCustomer,
      visits: [],
      favourites: undefined,
    });
    await bloc.fetchInitializeData();
    const state = states[1] as HomeUserState;
    expect(state.currentVisits).toEqual([]);
    expect(state.favouriteEmployees).toBeUndefined();
  });

  it('asks for the store rating once after a booking and clears the flag', async () => {
    const { bloc, states, prefs } = setup({ rating: true });
    await bloc.fetchInitializeData();
    // The second load proves the flag was cleared: it reads false and emits no further request.
    await bloc.fetchInitializeData();
    expect(states.filter((s) => s instanceof RequestAppRatingListener)).toHaveLength(1);
    expect(prefs.showAppRating).toBe(false);
  });

  it('fails the whole tab for a lost connection, but only its section for another failure', async () => {
    const lost = setup({ offers: offline });
    await lost.bloc.fetchInitializeData();
    // The failure comes from the unawaited offers load, after fetchInitializeData has returned, so
    // the last state is right only once that load has settled.
    await settle();
    expect(lost.states.at(-1)).toBeInstanceOf(DataFailed);

    const refused = setup({ sectors: new Error('refused') });
    await refused.bloc.fetchInitializeData();
    await settle();
    expect(refused.states.map((s) => s.constructor)).toEqual([DataLoading, HomeGuestState]);
    // The plain error stays in the services stream, and the page keeps its guest state and its
    // offers.
    expect(refused.bloc.services.stream.snapshot().kind).toBe('error');
    expect(refused.bloc.offers.latest).toEqual([offer]);
  });

  it('keeps the whole services row when a sector colour cannot be read', async () => {
    // Two of the five are bare six-digit hex and give a number. The one with a leading # and the
    // missing one give undefined, yet their items stay in place.
    const colours = ['0049ED', '#19A974', undefined, '', 'F29E1F'];
    const { bloc } = setup({ sectors: colours.map((color) => new MainSectorDto({ color })) });
    await bloc.fetchInitializeData();
    await settle();
    expect(bloc.services.latest?.map((s) => s.color)).toEqual([
      0xff0049ed,
      undefined,
      undefined,
      undefined,
      0xfff29e1f,
    ]);
  });

  it('ends with the failure when the stored customer cannot be read', async () => {
    const { bloc, states } = setup();
    // The throw happens before any repository call, inside the bloc's try block, so DataFailed
    // follows DataLoading directly and no list load needs settling.
    jest.spyOn(bloc, 'getUser').mockImplementation(() => {
      throw new Error('store unreadable');
    });
    await bloc.fetchInitializeData();
    expect(states.map((s) => s.constructor)).toEqual([DataLoading, DataFailed]);
  });
});
