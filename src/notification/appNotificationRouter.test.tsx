import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';

import type { RootStackParamList } from '@/config/routes';
import { AppNavigator, navigationRef } from '@/core/navigation/navigation';
import { appNotificationRouter } from './appNotificationRouter';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Blank = () => null;

function renderNavigator() {
  return render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="/">
        <Stack.Screen name="/" component={Blank} />
        <Stack.Screen name="home" component={Blank} />
        <Stack.Screen name="BookingReadyHourlyOfferPage" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const stack = () => navigationRef.getRootState()?.routes.map((r) => [r.name, r.params]);

describe('appNotificationRouter', () => {
  it('opens a tap that came before the navigator above the page the splash chose', async () => {
    appNotificationRouter.onSelectData({ type: 'Hourly', referenceId: '12' });
    renderNavigator();
    await act(async () => undefined);
    expect(stack()).toEqual([['/', undefined]]);

    await act(async () => AppNavigator.replace('home'));
    expect(stack()).toEqual([
      ['home', {}],
      ['BookingReadyHourlyOfferPage', { arg: '12' }],
    ]);
  });

  it('opens a tap at once when the app shows its pages', async () => {
    renderNavigator();
    await act(async () => AppNavigator.replace('home'));
    await act(async () => appNotificationRouter.onSelectNotification('{"type":"Hourly","referenceId":"5"}'));
    expect(stack()).toEqual([
      ['home', {}],
      ['BookingReadyHourlyOfferPage', { arg: '5' }],
    ]);
  });
});
