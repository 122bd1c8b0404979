/**
 * The browser's page stack. Every page of the app draws its own bar, so the web needs no
 * header, transitions or native screens: the stack keeps each page below the top mounted
 * (its state stays as the customer left it) and shows only the top one.
 *
 * A page that joins the stack is drawn in a render the browser may interrupt, so a large page
 * never holds the main thread in one piece (the stack's state is a store that React renders
 * at once). Until the new page is drawn, the page below it stays in view.
 */
import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useDeferredValue, useLayoutEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

type PageStackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  object,
  EventMapBase,
  unknown
> &
  StackRouterOptions;

interface PageBodyProps {
  routeKey: string;
  onDrawn: (routeKey: string) => void;
  children: ReactNode;
}

/** Renders nothing at first, then the page in a deferred render; says when the page is drawn. */
function PageBody({ routeKey, onDrawn, children }: PageBodyProps) {
  const ready = useDeferredValue(true, false);
  useLayoutEffect(() => {
    if (ready) onDrawn(routeKey);
  }, [ready, routeKey, onDrawn]);
  return ready ? children : null;
}

function PageStack(options: PageStackProps) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder(StackRouter, options);
  const [drawn, setDrawn] = useState<ReadonlySet<string>>(() => new Set());
  // Keeps the keys of the pages still on the stack, the new one among them.
  const onDrawn = useCallback(
    (routeKey: string) => {
      setDrawn((keys) => {
        const onStack = new Set(navigation.getState().routes.map((route) => route.key));
        return new Set([...keys, routeKey].filter((key) => onStack.has(key)));
      });
    },
    [navigation],
  );

  let shown = state.index;
  while (shown > 0 && !drawn.has(state.routes[shown]!.key)) shown -= 1;

  return (
    <NavigationContent>
      <View style={styles.stack}>
        {state.routes.map((route, index) => (
          <View key={route.key} style={[StyleSheet.absoluteFill, index === shown ? null : styles.hidden]}>
            <PageBody routeKey={route.key} onDrawn={onDrawn}>
              {descriptors[route.key]?.render()}
            </PageBody>
          </View>
        ))}
      </View>
    </NavigationContent>
  );
}

/** Typed as the phone's stack; the options that only native screens know (header, animation) are not drawn. */
export const createPageStack = createNavigatorFactory(PageStack) as unknown as typeof createNativeStackNavigator;

const styles = StyleSheet.create({
  stack: { flex: 1 },
  hidden: { display: 'none' },
});
