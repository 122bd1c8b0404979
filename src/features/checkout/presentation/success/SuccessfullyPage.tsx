import { useEffect, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import successAnimation from '../../../../../assets/raw/success.json';
import type { PageProps } from '@/config/routes';
import { isRouteName } from '@/config/routes';
import { AppColors, appTextTheme, insetsAll } from '@/config/theme';
import { AppNavigator } from '@/core/navigation/navigation';
import { useBaseState } from '@/core/pages/BaseStatelessWidget';
import { SharedPreferenceDelegate } from '@/core/storage/SharedPreferenceDelegate';
import { AppCupertinoButton } from '@/core/widgets/AppCupertinoButton';
import { AppOutlineButton } from '@/core/widgets/AppOutlineButton';
import { LottiePlayer } from '@/core/widgets/lottie/LottiePlayer';
import type { LottieJson } from '@/core/widgets/lottie/types';
import { injector } from '@/core/di/injector';
import { PointsSuccess } from '@/features/checkout/domain/PointsSuccess';
import {
  HourlySuccess,
  MonthlySuccess,
  RenewMonthlySuccess,
  SuccessModel,
} from '@/features/checkout/domain/SuccessModel';
import { NewHourlyContractSuccessWidget } from './NewHourlyContractSuccessWidget';
import { NewMonthlyContractSuccessWidget } from './NewMonthlyContractSuccessWidget';
import { NewPointsContractSuccessWidget } from './NewPointsContractSuccessWidget';
import { openNewBooking } from './openNewBooking';
import { SuccessColors } from './successColors';
import { SuccessTestIds } from './successTestIds';

/** What a page opened with something other than a success model shows: no message, no card, no new booking. */
class PlainSuccess extends SuccessModel {
  constructor() {
    super('');
  }
}

/**
 * The page a booking flow ends on ("success"): the success animation, the
 * server's message, the booking's numbers by kind, an optional new-booking
 * button and the way home. Showing it marks the app ready to ask for a rating.
 */
export function SuccessfullyPage({ arg }: PageProps) {
  const { strings } = useBaseState();
  const model = arg instanceof SuccessModel ? arg : new PlainSuccess();
  const route = model.route;

  useEffect(() => {
    SuccessfullyPage.setReadyForRating();
  }, [arg]);

  return (
    <View style={styles.page} testID={SuccessTestIds.page}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.centred}>
        <LottiePlayer
          source={successAnimation as LottieJson}
          style={styles.animation}
          testID={SuccessTestIds.animation}
        />
        <Text style={styles.message} testID={SuccessTestIds.message}>
          {model.message}
        </Text>
        <View style={styles.gap24} />
        {successCard(model, strings.contractNo)}
      </ScrollView>
      {route !== undefined && isRouteName(route) ? (
        <AppCupertinoButton
          testID={SuccessTestIds.newBooking}
          color={AppColors.white}
          text={model.buttonLabel ?? strings.newBooking}
          textStyle={styles.newBookingText}
          onPressed={() => openNewBooking(route)}
        />
      ) : null}
      <View style={styles.gap16} />
      <AppOutlineButton
        testID={SuccessTestIds.home}
        text={strings.home}
        radius={20}
        padding={insetsAll(16)}
        borderColor={AppColors.white}
        textColor={AppColors.white}
        onPressed={() => AppNavigator.backToHome()}
      />
    </View>
  );
}

/**
 * Opens the success page with the model in place of the flow that ended
 * there: only home stays below it, so going back never returns to a paid
 * checkout or a finished wizard.
 */
SuccessfullyPage.show = (model: SuccessModel): void => {
  AppNavigator.openAboveHome('success', model);
};

/** Stores that the home screen may ask for an app rating on its next load. */
SuccessfullyPage.setReadyForRating = (): void => {
  injector.get(SharedPreferenceDelegate).setShowAppRating(true);
};

function successCard(model: SuccessModel, contractNoLabel: string): ReactNode {
  if (model instanceof MonthlySuccess) return <NewMonthlyContractSuccessWidget model={model} />;
  if (model instanceof PointsSuccess) {
    return (
      <CardGap>
        <NewPointsContractSuccessWidget model={model} />
      </CardGap>
    );
  }
  if (model instanceof HourlySuccess) {
    return (
      <CardGap>
        <NewHourlyContractSuccessWidget data={model.data} />
      </CardGap>
    );
  }
  if (model instanceof RenewMonthlySuccess) return <RenewalRow label={contractNoLabel} payload={model.payload} />;
  return null;
}

function CardGap({ children }: { children: ReactNode }) {
  return (
    <>
      {children}
      <View style={styles.gap16} />
    </>
  );
}

function RenewalRow({ label, payload }: { label: string; payload: string }) {
  return (
    <View style={styles.renewal} testID={SuccessTestIds.renewal.root}>
      <Text style={styles.renewalLabel} testID={SuccessTestIds.renewal.label}>
        {`${label}:`}
      </Text>
      <View style={styles.gap8} />
      <Text style={styles.message} testID={SuccessTestIds.renewal.payload}>
        {payload}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SuccessColors.background, padding: 16 },
  fill: { flex: 1 },
  centred: { flexGrow: 1, justifyContent: 'center', alignItems: 'stretch' },
  animation: { width: 200, height: 150, alignSelf: 'center' },
  message: { ...appTextTheme.bodyLarge, color: AppColors.white, textAlign: 'center' },
  newBookingText: { ...appTextTheme.bodyMedium, color: SuccessColors.newBookingText },
  renewal: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap' },
  renewalLabel: { ...appTextTheme.labelLarge, color: AppColors.white },
  gap24: { height: 24 },
  gap16: { height: 16 },
  gap8: { width: 8, height: 8 },
});
