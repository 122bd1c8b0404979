import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/theme';
import type { BaseCubit } from '@/core/cubit/BaseCubit';
import { AppNavigator } from '@/core/navigation/navigation';
import { Authorized, DataLoading, UnAuthorizedFailure, type DataState } from '@/core/states/DataState';
import { AppBar } from '@/core/widgets/AppBar';
import { ConsumerBuilder } from './ConsumerBuilder';
import { ErrorPlaceHolderWidget } from './ErrorPlaceHolderWidget';
import { LoadingView } from './LoadingView';

const showsAuthorization = (_previous: DataState, current: DataState) =>
  current instanceof Authorized || current instanceof UnAuthorizedFailure;

export interface AuthorizationGateProps {
  /** The page's state holder; its sign-in check decides what shows. */
  cubit: BaseCubit;
  /** Title of the app bar above the loading and error views. */
  title: string;
  /** Test id of the error view. */
  errorTestID?: string;
  /** Built only once a registered customer is stored. */
  children: () => ReactNode;
}

/**
 * The body of a page that needs a registered customer: its content only in
 * the `Authorized` state, a loading view while the check runs, and the error
 * view (sign-in or profile) whose button runs the check again.
 */
export function AuthorizationGate({ cubit, title, errorTestID, children }: AuthorizationGateProps) {
  return (
    <ConsumerBuilder
      cubit={cubit}
      buildWhen={showsAuthorization}
      builder={(state) => {
        if (state instanceof Authorized) return children();
        const bar = (
          <AppBar
            title={title}
            centerTitle
            elevation={2}
            backgroundColor={AppColors.white}
            onBack={() => AppNavigator.pop()}
          />
        );
        if (state instanceof DataLoading) {
          return (
            <>
              {bar}
              <LoadingView />
            </>
          );
        }
        if (state instanceof UnAuthorizedFailure) {
          return (
            <>
              {bar}
              <View style={styles.page} testID={errorTestID}>
                <ErrorPlaceHolderWidget
                  exception={state.exception}
                  onRetryButton={() => cubit.detectAuthorized()}
                  onCallBack={() => cubit.detectAuthorized()}
                />
              </View>
            </>
          );
        }
        return <View style={styles.empty} />;
      }}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
