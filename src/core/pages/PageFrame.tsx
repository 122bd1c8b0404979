import { StatusBar } from 'expo-status-bar';
import { useState, type ReactNode } from 'react';

import type { RouteName } from '@/config/routes';
import { KeyboardAvoidingFrame } from '@/core/keyboard/KeyboardAvoidingFrame';
import { FrameBackgroundProvider } from '@/core/safeArea/frameBackground';
import { SafeAreaFrame } from '@/core/safeArea/SafeAreaFrame';
import { useScreenInsets } from '@/core/safeArea/screenInsets';
import { statusBarStyleOver } from '@/core/safeArea/statusBarStyle';

/**
 * Root view of every page; its test id names the route. The page's content stays inside
 * the safe area and ends at the keyboard's top while the keyboard is open; the bands under
 * the status and navigation bars show the page's own background, and the status bar icons
 * are drawn to be read over it. The page drawn last (the top of the stack) sets the status bar.
 */
export function PageFrame({ route, children }: { route: RouteName; children: ReactNode }) {
  const [background, setBackground] = useState<string | undefined>(undefined);
  // The keyboard covers the navigation bar, whose band the safe area already keeps clear.
  const { bottom } = useScreenInsets();
  return (
    <SafeAreaFrame style={{ backgroundColor: background }} testID={pageTestId(route)}>
      <StatusBar style={statusBarStyleOver(background)} />
      <FrameBackgroundProvider value={setBackground}>
        <KeyboardAvoidingFrame clearBelow={bottom}>{children}</KeyboardAvoidingFrame>
      </FrameBackgroundProvider>
    </SafeAreaFrame>
  );
}

export function pageTestId(route: RouteName): string {
  return route === '/' ? 'page-splash' : `page-${route}`;
}
