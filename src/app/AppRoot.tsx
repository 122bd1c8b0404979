import { NavigationContainer } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAppFonts } from '@/config/fonts';
import { routePages } from './routePages';
import { RouteNames, type RootStackParamList, type RouteName } from '@/config/routes';
import { DialogHost } from '@/core/dialogs/DialogHost';
import { dialogs } from '@/core/dialogs/DialogService';
import { useCubitState } from '@/core/hooks/useCubit';
import { browserHistory } from '@/core/navigation/browserHistory';
import { browserBackInProgress } from '@/core/navigation/browserBack';
import { navigationRef, rootPageKeys } from '@/core/navigation/navigation';
import { createPageStack } from '@/core/navigation/pageStack';
import { KeyboardRoot } from '@/core/keyboard/KeyboardRoot';
import { PageFrame } from '@/core/pages/PageFrame';
import { RestartWidget } from '@/core/pages/RestartWidget';
import { SharedPreferenceDelegate } from '@/core/storage/SharedPreferenceDelegate';
import { injector } from '@/core/di/injector';
import { appLanguage } from '@/locale/currentLanguage';
import { isRtl, prepareDirection } from '@/locale/direction';
import { DirectionRoot } from '@/locale/DirectionRoot';
import { LanguageCubit } from '@/locale/LanguageCubit';
import { LocalizationProvider, useAppLocalizations } from '@/locale/LocalizationProvider';
import { RootLanguageCubitContext, useRootLanguageCubit } from '@/locale/RootLanguageCubit';
import { PendingPaymentsCheck } from '@/features/checkout/presentation/PendingPaymentsCheck';
import { PushService } from '@/platform/push/types';

const Stack = createPageStack<RootStackParamList>();

// A dialog belongs to the page that showed it.
dialogs.followPages(rootPageKeys);
const onPagesChanged = () => dialogs.pagesChanged();

/**
 * The browser's back leaves a page through the navigator. While a dialog or
 * sheet of the page shows, it goes to the top one instead, and the navigator
 * puts the page's history entry back. (On the phone the dialog host takes the
 * back key before the navigator.)
 */
const screenListeners = ({ route }: { route: { key: string } }) => ({
  beforeRemove: (event: { preventDefault(): void }) => {
    if (browserBackInProgress() && dialogs.handleBackOfPage(route.key)) event.preventDefault();
  },
});

type ScreenProps = NativeStackScreenProps<RootStackParamList, RouteName>;

/** One stable screen component per route. */
const screens = Object.fromEntries(
  RouteNames.map((name) => {
    const Page = routePages[name];
    const Screen = ({ route }: ScreenProps) => (
      <PageFrame route={name}>
        <Page arg={route.params?.arg} />
      </PageFrame>
    );
    Screen.displayName = `Route(${name})`;
    return [name, Screen];
  }),
) as Record<RouteName, ComponentType<ScreenProps>>;

function DocumentTitle() {
  const strings = useAppLocalizations();
  return <NavigationTitle title={strings.appName} />;
}

function NavigationTitle({ title }: { title: string }) {
  useEffect(() => {
    if (typeof document !== 'undefined') document.title = title;
  }, [title]);
  return null;
}

/** The app frame: routes, texts and direction of the stored language. */
export function MyApp() {
  const languageCubit = useRootLanguageCubit();
  useCubitState(languageCubit);
  const language = injector.get(SharedPreferenceDelegate).language;
  appLanguage.set(language);
  prepareDirection(language);

  useEffect(() => {
    void injector
      .get(PushService)
      .initFcm(language)
      .catch(() => undefined);
  }, [language]);

  return (
    <LocalizationProvider language={language}>
      <DirectionRoot rtl={isRtl(language)} style={styles.root}>
        <DocumentTitle />
        <NavigationContainer
          ref={navigationRef}
          linking={browserHistory}
          documentTitle={{ enabled: false }}
          onReady={onPagesChanged}
          onStateChange={onPagesChanged}
        >
          <Stack.Navigator
            initialRouteName="/"
            screenOptions={{ headerShown: false }}
            screenListeners={screenListeners}
          >
            {RouteNames.map((name) => (
              <Stack.Screen key={name} name={name} component={screens[name]} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <DialogHost />
        <PendingPaymentsCheck />
      </DirectionRoot>
    </LocalizationProvider>
  );
}

/** Language holder, restartable frame, app. */
export function AppRoot() {
  const [languageCubit] = useState(() => injector.get(LanguageCubit));
  const fonts = useAppFonts();
  // Texts wait for the app's fonts; a font that fails to load falls back to the platform font.
  if (!fonts.loaded && !fonts.error) return null;
  return (
    <SafeAreaProvider>
      <KeyboardRoot>
        <RootLanguageCubitContext.Provider value={languageCubit}>
          <RestartWidget>
            <MyApp />
          </RestartWidget>
        </RootLanguageCubitContext.Provider>
      </KeyboardRoot>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
