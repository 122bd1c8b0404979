/*
 * Drives a whole wizard through its step pages and its app bar, then reads the result from the
 * header marks, the title and the page styles. Step pages move forward through the actions they
 * take from context, while the back control moves back or leaves through a stubbed navigation
 * object. Fake timers hold the slide animation until a test runs them. The last cases check the
 * header's line length calculation on its own.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Pressable, Text } from 'react-native';

import { injector } from '@/core/di/injector';
import { CacheRepository, CacheRepositoryImp } from '@/locale/CacheRepository';
import { LocalizationProvider } from '@/locale/LocalizationProvider';
import { AppBarTestIds } from '@/core/widgets/AppBar';
import {
  BaseStepperStatelessWidget,
  StepperTestIds,
  useStepperActions,
  useStepperController,
} from './BaseStepperStatelessWidget';
import { RequestStepperTestIds, stepLineLength } from './RequestStepperWidget';
import { StepperItem } from './StepperItem';

function StepPage({ index }: { index: number }) {
  const { nextStep } = useStepperActions();
  return (
    <Pressable onPress={nextStep} testID={`next-${index}`}>
      <Text>{`page ${index}`}</Text>
    </Pressable>
  );
}

/**
 * The controller survives renders and holds the position, while the step items are built anew each
 * time, as the widget expects.
 */
function Wizard({ titles }: { titles: (string | null)[] }) {
  const controller = useStepperController();
  const pages = titles.map((t, i) => new StepperItem(<StepPage index={i} />, t));
  return <BaseStepperStatelessWidget controller={controller} title="wizard" pages={pages} />;
}

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

function renderWizard(titles: (string | null)[], language = 'ar') {
  const navigation = {
    goBack: jest.fn(),
    // Must be true: the wizard calls goBack on leaving only when the navigation says it can go
    // back.
    canGoBack: () => true,
  };
  render(
    <LocalizationProvider language={language}>
      <NavigationContext.Provider value={navigation as unknown as Navigation}>
        <Wizard titles={titles} />
      </NavigationContext.Provider>
    </LocalizationProvider>,
  );
  return navigation;
}

/** What each step of the header shows. */
function headerMarks(count: number): string[] {
  // The tick and current marks are looked up first; a step with neither must show its number, and
  // getByTestId throws if that is absent too. The number's text sits two elements deep, hence the
  // doubled children.
  return Array.from({ length: count }, (_, i) => {
    if (screen.queryByTestId(RequestStepperTestIds.checked(i))) return 'tick';
    if (screen.queryByTestId(RequestStepperTestIds.current(i))) return 'current';
    return screen.getByTestId(RequestStepperTestIds.number(i)).props.children.props.children as string;
  });
}

beforeEach(() => {
  // Fake timers are installed before anything renders, so slides started by a press run on the
  // controlled clock.
  jest.useFakeTimers();
  injector.reset();
  injector.registerSingleton(CacheRepository, new CacheRepositoryImp());
});
afterEach(() => {
  jest.useRealTimers();
});

describe('BaseStepperStatelessWidget', () => {
  it('ticks the steps done, marks the current one and numbers the rest, after three steps on and one back', () => {
    renderWizard(['one', 'two', 'three', 'four', 'five']);
    expect(headerMarks(5)).toEqual(['current', '2', '3', '4', '5']);
    fireEvent.press(screen.getByTestId('next-0'));
    fireEvent.press(screen.getByTestId('next-1'));
    fireEvent.press(screen.getByTestId('next-2'));
    fireEvent.press(screen.getByTestId(AppBarTestIds.back));
    // Three steps on reach index 3 and one back gives index 2. Step four was already reached, yet
    // it shows its number again, because ticks depend on the current position.
    expect(headerMarks(5)).toEqual(['tick', 'tick', 'current', '4', '5']);
    expect(screen.getByTestId(StepperTestIds.title)).toHaveTextContent('three');
  });

  it('leaves out the title line of a step without one and keeps the header', () => {
    renderWizard([null, 'two']);
    expect(screen.queryByTestId(StepperTestIds.title)).toBeNull();
    expect(headerMarks(2)).toEqual(['current', '2']);
  });

  it('goes one step back with the app bar back control and leaves the wizard from the first step', () => {
    const navigation = renderWizard(['one', 'two', 'three']);
    fireEvent.press(screen.getByTestId('next-0'));
    fireEvent.press(screen.getByTestId('next-1'));
    // Two steps on lead to index 2, so two presses return to index 0 without touching the
    // navigation; only the third, made on the first step, leaves the wizard.
    fireEvent.press(screen.getByTestId(AppBarTestIds.back));
    fireEvent.press(screen.getByTestId(AppBarTestIds.back));
    expect(headerMarks(3)).toEqual(['current', '2', '3']);
    expect(navigation.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(AppBarTestIds.back));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('shows only the current step page once the slide has ended', () => {
    renderWizard(['one', 'two']);
    fireEvent.press(screen.getByTestId('next-0'));
    // The page being left stays displayed until the animation's end callback clears it. That
    // callback sets state, so the timers run inside act.
    act(() => {
      jest.runAllTimers();
    });
    // Page 0 is hidden from accessibility and not displayed by now, so the query must be told to
    // include hidden elements.
    expect(screen.getByTestId(StepperTestIds.page(0), { includeHiddenElements: true })).toHaveStyle({
      display: 'none',
    });
    expect(screen.getByTestId(StepperTestIds.page(1))).not.toHaveStyle({ display: 'none' });
  });

  // Each line gets the width per step less 19: 412 / 4 = 103 gives 84, and 360 / 12 = 30 gives 11.
  // At 200 / 12 the result is about -2.33; the function returns it unclamped, and EasyLine draws
  // negative lengths as 0.
  it.each([
    [412, 4, 84],
    [360, 12, 11],
    [200, 12, 200 / 12 - 19],
  ])('shares the width %d among %d steps: lines of %d', (width, steps, line) => {
    expect(stepLineLength(width, steps)).toBeCloseTo(line);
  });
});
