import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBaseBlocWidget, usePageCubit } from '@/core/pages/BaseBlocWidget';
import { BaseColors } from '@/core/pages/baseStyles';
import { StreamStateWidget } from '@/core/pages/StreamStateWidget';
import { FrameBackground } from '@/core/safeArea/frameBackground';
import { TabPageContext } from '@/core/pages/useBackControl';
import { SharedPreferenceDelegate } from '@/core/storage/SharedPreferenceDelegate';
import { AppImage } from '@/core/widgets/AppImage';
import { BottomNavigationWidget, BottomNavigationWidgetModel } from '@/core/widgets/BottomNavigationWidget';
import { injector } from '@/core/di/injector';
import { useAppLocalizations } from '@/locale/LocalizationProvider';
import { PushService } from '@/platform/push/types';
import { CheckVersionUpdate } from '@/core/appConfig/CheckVersionUpdate';
import { bannerKind } from './bannerAddress';
import { HomeBloc } from '@/features/mainNavigation/presentation/home/HomeBloc';
import { HomePage } from '@/features/mainNavigation/presentation/home/HomePage';
import { MainCubit } from './MainCubit';
import { MainNavigationTestIds } from './mainNavigationTestIds';

const BANNER_HEIGHT = 150;

/**
 * The page of "home": five tabs over the season banner. Each showing of the
 * page (first build and every return to it) checks the notification
 * permission, the app's version and reloads the banner.
 */
/** The tab pages after home; the app's route table hands them in (the web loads them later). */
export interface MainNavigationPages {
  contracts: ComponentType;
  points: ComponentType;
  invoices: ComponentType;
  more: ComponentType;
}

export function MainNavigation({ pages }: { pages: MainNavigationPages }) {
  const { contracts: Contracts, points: Points, invoices: Invoices, more: More } = pages;
  const cubit = usePageCubit(() => injector.get(MainCubit));
  const homeBloc = usePageCubit(() => injector.get(HomeBloc));
  const strings = useAppLocalizations();
  const navigation = useContext(NavigationContext);
  const customer = useSignedInCustomerGeneration();
  const page = useBaseBlocWidget(cubit, {
    onSuccessState: (data) => {
      if (data instanceof CheckVersionUpdate) page.showUpdateAppDialog(data);
    },
  });

  useEffect(() => {
    const onBuild = () => {
      // Asks for the notification permission when it is not granted; the answer is not used.
      injector
        .get(PushService)
        .checkNotificationPermission()
        .catch(() => undefined);
      void cubit.checkVersion();
      void cubit.fetchBanner();
    };
    const frame = requestAnimationFrame(onBuild);
    let first = true;
    const unsubscribe = navigation?.addListener('focus', () => {
      // The first focus comes with the first build, which has its own run.
      if (first) first = false;
      else onBuild();
    });
    return () => {
      cancelAnimationFrame(frame);
      unsubscribe?.();
    };
  }, [cubit, navigation]);

  const models = [
    new BottomNavigationWidgetModel(
      <HomePage key={customer} bloc={homeBloc} />,
      strings.home,
      'assets/icons/ic_home.svg',
    ),
    new BottomNavigationWidgetModel(<Contracts key={customer} />, strings.contracts, 'assets/icons/ic_contracts.svg'),
    new BottomNavigationWidgetModel(<Points key={customer} />, strings.points, 'assets/icons/ic_discount.svg'),
    new BottomNavigationWidgetModel(<Invoices key={customer} />, strings.invoices, 'assets/icons/ic_receipt.svg'),
    new BottomNavigationWidgetModel(<More key={customer} />, strings.more, 'assets/icons/ic_more.svg'),
  ];

  return (
    <FrameBackground color={BaseColors.pageBackground}>
      <View style={styles.stack} testID={MainNavigationTestIds.root}>
        <View style={styles.banner} testID={MainNavigationTestIds.banner}>
          <Banner cubit={cubit} />
        </View>
        <TabPageContext.Provider value>
          <BottomNavigationWidget models={models} />
        </TabPageContext.Provider>
      </View>
    </FrameBackground>
  );
}

/** A sign-in gives the stored customer a new access token; a sign-out removes it. */
const signedInAs = (preferences: SharedPreferenceDelegate) => preferences.getUserData?.accessToken;

/**
 * A number that changes when the customer comes back to the navigation signed
 * in as someone else (a guest who signed in from a sign-in view, say): the tab
 * pages are built anew for it, so they load as the signed-in customer.
 */
function useSignedInCustomerGeneration(): number {
  const navigation = useContext(NavigationContext);
  const [preferences] = useState(() => injector.get(SharedPreferenceDelegate));
  const [seen, setSeen] = useState(() => ({ token: signedInAs(preferences), generation: 0 }));
  useEffect(
    () =>
      navigation?.addListener('focus', () => {
        const token = signedInAs(preferences);
        setSeen((last) => (last.token === token ? last : { token, generation: last.generation + 1 }));
      }),
    [navigation, preferences],
  );
  return seen.generation;
}

/** The season banner: a picture from the web address the back end names, or nothing. */
function Banner({ cubit }: { cubit: MainCubit }) {
  return (
    <StreamStateWidget
      stream={cubit.banner}
      builder={(text) => {
        const kind = bannerKind(text);
        if (kind === 'none') return <View />;
        return (
          <AppImage
            testID={MainNavigationTestIds.bannerPicture}
            uri={text}
            height={BANNER_HEIGHT}
            contentFit={kind === 'svg' ? 'contain' : 'fill'}
            style={styles.bannerPicture}
          />
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, backgroundColor: BaseColors.pageBackground },
  banner: { position: 'absolute', top: 0, start: 0, end: 0 },
  bannerPicture: { width: '100%' },
});
