/*
 * Mounts a native stack with just the pages a test passes, attached to the shared `navigationRef`,
 * so code that navigates through that ref drives this stack.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RootStackParamList, RouteName } from '@/config/routes';
import { navigationRef } from '@/core/navigation/navigation';

/**
 * Created once at module level: a new stack on each render would be a new component type, and
 * React would remount the pages.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

export type TestPages = { readonly [K in RouteName]?: ComponentType };

/** The app's navigator on its shared ref, with only the given pages; it starts on `initial`. */
export function TestNavigator({ initial, pages }: { initial: RouteName; pages: TestPages }) {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={initial}>
        {(Object.entries(pages) as [RouteName, ComponentType][]).map(([name, page]) => (
          <Stack.Screen key={name} name={name} component={page} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
