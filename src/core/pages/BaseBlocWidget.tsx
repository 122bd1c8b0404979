import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Cubit } from '@/core/cubit/Cubit';
import { DialogsManager } from '@/core/dialogs/DialogsManager';
import type { DialogHandle } from '@/core/dialogs/DialogService';
import { useCubitListener, useCubitState } from '@/core/hooks/useCubit';
import { AppNavigator } from '@/core/navigation/navigation';
import {
  DataFailed,
  DataLoading,
  FailureStateListener,
  isContentState,
  isListenerState,
  LoadingStateListener,
  RequestAppRatingListener,
  SuccessStateListener,
  type DataState,
  type DataStateFListener,
} from '@/core/states/DataState';
import { BaseAppBar } from './BaseAppBar';
import { BaseColors } from './baseStyles';
import { FrameBackground } from '@/core/safeArea/frameBackground';
import { KeyboardDismissArea } from '@/core/widgets/keyboardDismiss/KeyboardDismissArea';
import { useBaseStatelessWidget, type BaseStatelessWidget } from './BaseStatelessWidget';
import { handleErrorDialog } from './handleErrorDialog';
import { LoadingView } from './LoadingView';
import { PageTestIds } from './pageTestIds';
import { requestReview } from './requestReview';
import { useBackControl } from './useBackControl';

/** A test that a state is of the page's content type. */
export type PageStateTest<S extends DataState> = (state: DataState) => state is S;

/** The page's content type given by its state class, e.g. `stateIs(DataSuccess)`. */
export function stateIs<S extends DataState>(type: abstract new (...args: never[]) => S): PageStateTest<S> {
  return (state): state is S => state instanceof type;
}

export interface BaseBlocHooks {
  /** The page's initial load; runs on mount, when `loadKey` changes and, with `reloadOnFocus`, on return to the page. */
  loadInitialData?: () => void;
  /** The retry of the error view; `loadInitialData` when absent. */
  onClickReload?: () => void;
  /** A success with a text; the success animation when absent, then `onSuccessDismissed`. */
  onRequestSuccess?: (text: string) => void;
  /** A success whose data is not a text (null included). */
  onSuccessState?: (data: unknown) => void;
  onSuccessDismissed?: () => void;
  /** The profile page opened from an error dialog closed with a completed profile. */
  onUserUpdateDataCallback?: () => void;
  /** Every listener state, after the base handling: the page's own one-shot states. */
  onListenerState?: (state: DataStateFListener) => void;
}

/** What a page can call besides its hooks. */
export interface BaseBlocPage extends BaseStatelessWidget {
  /** The progress overlay, with the text when given. */
  showProgress(text?: string): void;
  dismissProgress(): void;
  handleErrorDialog(error: unknown): DialogHandle;
  /** The default success handling: the success animation, then `onSuccessDismissed`. */
  showRequestSuccess(text: string): DialogHandle;
  goToHome(): void;
  requestReview(): Promise<void>;
}

/**
 * The state handling of a page: the progress overlay for loading listener
 * states, the error dialog for failures, the success animation, the rating
 * request. Each listener state is handled exactly once.
 */
export function useBaseBlocWidget(cubit: Cubit<DataState>, hooks: BaseBlocHooks = {}): BaseBlocPage {
  const base = useBaseStatelessWidget();
  const latest = useRef(hooks);
  latest.current = hooks;

  const page: BaseBlocPage = {
    ...base,
    showProgress: (text) => void base.progress.show(text),
    dismissProgress: () => base.progress.dismiss(),
    handleErrorDialog: (error) =>
      handleErrorDialog(error, base.strings, {
        onUserUpdateDataCallback: () => latest.current.onUserUpdateDataCallback?.(),
      }),
    showRequestSuccess: (text) => {
      const handle = DialogsManager.showSuccessfullyAnimDialog(text);
      void handle.closed.then(() => latest.current.onSuccessDismissed?.());
      return handle;
    },
    goToHome: () => AppNavigator.resetTo('home'),
    requestReview: () => requestReview(),
  };
  const pageRef = useRef(page);
  pageRef.current = page;

  useCubitListener(cubit, (state) => {
    const p = pageRef.current;
    const h = latest.current;
    if (state instanceof LoadingStateListener) {
      p.showProgress(state.textKey === undefined ? undefined : p.strings.text(state.textKey));
    } else p.dismissProgress();
    if (state instanceof FailureStateListener) {
      p.handleErrorDialog(state.error);
    } else if (state instanceof SuccessStateListener) {
      const data: unknown = state.data;
      if (typeof data === 'string') {
        if (h.onRequestSuccess) h.onRequestSuccess(data);
        else p.showRequestSuccess(data);
      } else {
        h.onSuccessState?.(data);
      }
    } else if (state instanceof RequestAppRatingListener) {
      // The store's prompt is a courtesy; when the platform refuses it there is nothing to tell the customer.
      p.requestReview().catch(() => undefined);
    }
    if (isListenerState(state)) h.onListenerState?.(state);
  });

  return page;
}

export interface BaseBlocWidgetProps<S extends DataState> extends BaseBlocHooks {
  cubit: Cubit<DataState>;
  /** The page's content type S; its states build the body. */
  isPageState: PageStateTest<S>;
  buildWidget: (state: S, page: BaseBlocPage) => ReactNode;
  /** Runs once after the first frame of the page. */
  onBuild?: () => void;
  /** A change reruns `loadInitialData`. */
  loadKey?: unknown;
  reloadOnFocus?: boolean;
  /** The app bar's title; no app bar when absent. */
  title?: string;
  appBarButton?: ReactNode;
  centerTitle?: boolean;
  appBarColor?: string;
  backgroundColor?: string;
  testID?: string;
}

/**
 * The frame of a page bound to a state holder: optional app bar, and a body
 * that is a loading view, the page's content or an error view, after the
 * content states; listener states never replace the body.
 */
export function BaseBlocWidget<S extends DataState>(props: BaseBlocWidgetProps<S>) {
  const { cubit, isPageState, buildWidget, title, appBarButton, centerTitle, appBarColor, testID } = props;
  const backgroundColor = props.backgroundColor ?? BaseColors.pageBackground;
  const page = useBaseBlocWidget(cubit, props);
  const state = useCubitState(cubit, isContentState);
  const navigation = useContext(NavigationContext);
  const onBack = useBackControl();

  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    latest.current.loadInitialData?.();
  }, [cubit, props.loadKey]);

  useEffect(() => {
    if (!props.reloadOnFocus || !navigation) return;
    let first = true;
    return navigation.addListener('focus', () => {
      if (first) {
        first = false;
        return;
      }
      latest.current.loadInitialData?.();
    });
  }, [navigation, props.reloadOnFocus]);

  useEffect(() => {
    const frame = requestAnimationFrame(() => latest.current.onBuild?.());
    return () => cancelAnimationFrame(frame);
  }, []);

  const reload = () => {
    const p = latest.current;
    if (p.onClickReload) p.onClickReload();
    else p.loadInitialData?.();
  };

  let body: ReactNode;
  if (state instanceof DataLoading) {
    body = <LoadingView />;
  } else if (isPageState(state)) {
    body = (
      <KeyboardDismissArea>
        <View style={styles.fill} testID={PageTestIds.body}>
          {buildWidget(state, page)}
        </View>
      </KeyboardDismissArea>
    );
  } else if (state instanceof DataFailed) {
    body = page.handleApiErrorPlaceHolder(state.error, { onClickReload: reload, color: backgroundColor });
  } else {
    body = <View style={styles.empty} testID={PageTestIds.emptyState} />;
  }

  return (
    <View style={[styles.fill, { backgroundColor }]} testID={testID}>
      {title !== undefined ? (
        <BaseAppBar
          title={title}
          action={appBarButton}
          centerTitle={centerTitle}
          backgroundColor={appBarColor}
          onBack={onBack}
        />
      ) : null}
      <FrameBackground color={backgroundColor}>{body}</FrameBackground>
    </View>
  );
}

/** The page's own state holder: made once per mount, closed on unmount. */
export function usePageCubit<B extends Cubit<DataState>>(make: () => B): B {
  const [cubit] = useState(make);
  useEffect(() => () => cubit.close(), [cubit]);
  return cubit;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
