import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { use, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { createPageStack } from './pageStack.web';

type Pages = { first: undefined; second: { n: number }; slow: undefined };
const Stack = createPageStack<Pages>();
const ref = createNavigationContainerRef<Pages>();

/** A page with state of its own, to see whether it survives a page on top of it. */
function First() {
  const [taps, setTaps] = useState(0);
  return (
    <Pressable testID="first" onPress={() => setTaps((n) => n + 1)}>
      <Text>{`first ${taps}`}</Text>
    </Pressable>
  );
}

const Second = ({ route }: { route: { params: { n: number } } }) => <Text>{`second ${route.params.n}`}</Text>;

/** A page that cannot draw until its data has come. */
let openSlow: () => void = () => undefined;
let slowData = Promise.resolve();
function Slow() {
  use(slowData);
  return <Text>slow</Text>;
}

function renderStack() {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="first">
        <Stack.Screen name="first" component={First} />
        <Stack.Screen name="second" component={Second} />
        <Stack.Screen name="slow" component={Slow} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('page stack of the web', () => {
  it('shows only the top page, keeps the pages below with their state, and drops a page that goes back', () => {
    renderStack();
    fireEvent.press(screen.getByTestId('first'));
    act(() => ref.dispatch(StackActions.push('second', { n: 2 })));
    expect(screen.getByText('second 2')).toBeVisible();
    expect(screen.getByText('first 1', { includeHiddenElements: true })).not.toBeVisible();

    act(() => ref.goBack());
    expect(screen.getByText('first 1')).toBeVisible();
    expect(screen.queryByText('second 2', { includeHiddenElements: true })).toBeNull();
  });

  it('keeps the page below in view until the new page is drawn', async () => {
    slowData = new Promise<void>((resolve) => {
      openSlow = resolve;
    });
    renderStack();
    await act(async () => {
      ref.dispatch(StackActions.push('slow'));
    });
    expect(screen.getByText('first 0')).toBeVisible();
    expect(screen.queryByText('slow', { includeHiddenElements: true })).toBeNull();

    await act(async () => {
      openSlow();
      await slowData;
    });
    expect(screen.getByText('slow')).toBeVisible();
    expect(screen.getByText('first 0', { includeHiddenElements: true })).not.toBeVisible();
  });
});
