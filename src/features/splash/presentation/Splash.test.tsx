/*
 * Launches the whole app to check where the splash leads, and tests the length calculation that
 * limits its wait. The stored customer decides the first page; the animation's end, or a timer
 * when that end is never reported, decides the moment.
 */
import { act, screen } from '@testing-library/react-native';

import { AppNavigator } from '@/core/navigation/navigation';
import { UserDto } from '@/core/storage/UserDto';
import { launchApp } from '@/app/launchApp';
import { animationLengthMs, UNKNOWN_ANIMATION_MS } from '@/core/widgets/lottie/animationLength';
import splashAnimation from '../../../../assets/raw/splash_lottie.json';
import { SPLASH_MARGIN_MS } from './Splash';

/**
 * Fails on every launch, so each test here also shows that the splash does not depend on the texts
 * request.
 */
const getTranslations = jest.fn(() => Promise.reject(new Error('offline')));

const launch = (user?: UserDto, animationEnds?: boolean) =>
  launchApp({ user, animationEnds, config: { getTranslations } });

describe('first page', () => {
  it('opens the sign-in page as the only page when nobody is stored, despite a failed texts request', async () => {
    await launch();
    expect(await screen.findByTestId('page-loginUI')).toBeTruthy();
    expect(screen.queryByTestId('page-splash')).toBeNull();
    expect(getTranslations).toHaveBeenCalledTimes(1);
  });

  it('opens home with the profile page above it for a customer not registered', async () => {
    await launch(new UserDto('n', '+966500000000', undefined, false, undefined, 1, 't'));
    expect(await screen.findByTestId('page-updateProfile')).toBeTruthy();
    // Popping the profile page must uncover home, which proves that home was put on the stack
    // first.
    await act(async () => AppNavigator.pop());
    expect(await screen.findByTestId('page-home')).toBeTruthy();
  });

  // Only an explicit `false` leads to the profile page, so a missing flag is treated like `true`.
  it.each([
    ['registered', true],
    ['without the flag', undefined],
  ])('opens home alone for a customer %s', async (_name, registered) => {
    await launch(new UserDto('n', '+966500000000', undefined, registered, undefined, 1, 't'));
    expect(await screen.findByTestId('page-home')).toBeTruthy();
    expect(screen.queryByTestId('page-updateProfile')).toBeNull();
  });
});

describe('a splash animation that never reports its end', () => {
  afterEach(() => jest.useRealTimers());

  it('moves on once the animation’s own length and the margin have passed, and only then', async () => {
    // Timers are faked before the launch so that the splash's timeout is under control; the
    // functions left real let promise work go on meanwhile.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await launch(undefined, false);
    const wait = animationLengthMs(splashAnimation) + SPLASH_MARGIN_MS;
    // One millisecond short of the limit the splash must still be there; the single millisecond
    // below then tips it over.
    await act(async () => jest.advanceTimersByTime(wait - 1));
    expect(screen.getByTestId('page-splash')).toBeTruthy();
    expect(screen.queryByTestId('page-loginUI')).toBeNull();

    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('page-loginUI')).toBeTruthy();
    expect(screen.queryByTestId('page-splash')).toBeNull();
  });

  // The length is the frame count over the rate: (48 - 0) / 30 s = 1600 ms. A zero rate, an empty
  // frame range or NaN gives no usable length, so the fallback applies.
  it.each([
    ['48 frames at 30 a second', 1600, { fr: 30, ip: 0, op: 48 }],
    ['no frame rate', UNKNOWN_ANIMATION_MS, { fr: 0, ip: 0, op: 48 }],
    ['no frames', UNKNOWN_ANIMATION_MS, { fr: 30, ip: 10, op: 10 }],
    ['values that are not numbers', UNKNOWN_ANIMATION_MS, { fr: Number.NaN, ip: 0, op: 48 }],
  ])('counts an animation of %s as %d ms', (_name, expected, source) => {
    expect(animationLengthMs(source)).toBe(expected);
  });
});
