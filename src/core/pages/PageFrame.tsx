import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RouteName } from '@/config/routes';
import { KeyboardAvoidingFrame } from '@/core/keyboard/KeyboardAvoidingFrame';

/** Root view of every page; its test id names the route. */
export function PageFrame({ route, children }: { route: RouteName; children: ReactNode }) {
  return (
    <View style={styles.page} testID={pageTestId(route)}>
      <KeyboardAvoidingFrame>{children}</KeyboardAvoidingFrame>
    </View>
  );
}

export function pageTestId(route: RouteName): string {
  return route === '/' ? 'page-splash' : `page-${route}`;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
