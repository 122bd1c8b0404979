import { NavigationContext } from '@react-navigation/native';
import { createContext, useContext, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { appTextTheme, AppColors } from '@/config/theme';
import { isRtl } from '@/locale/direction';
import { useAppLocalizations } from '@/locale/LocalizationProvider';
import { useStream } from '@/core/hooks/useStream';
import { AppNavigator } from '@/core/navigation/navigation';
import { AppBar } from '@/core/widgets/AppBar';
import { RequestStepperWidget } from './RequestStepperWidget';
import { StepperController } from './StepperController';
import type { StepperItem } from './StepperItem';

/** What a step page may do to its wizard. */
export interface StepperActions {
  /** One step on; the step pages call it when their step is done. */
  nextStep(): void;
  /** One step back, or out of the wizard from its first step. */
  previousPage(): void;
}

const StepperContext = createContext<StepperActions | null>(null);

/** The wizard a step page is shown in. */
export function useStepperActions(): StepperActions {
  const actions = useContext(StepperContext);
  if (!actions) throw new Error('useStepperActions() needs a BaseStepperStatelessWidget above it');
  return actions;
}

/** The wizard's position, made once per page; pass it to `BaseStepperStatelessWidget`. */
export function useStepperController(): StepperController {
  const [controller] = useState(() => new StepperController());
  return controller;
}

export const StepperTestIds = {
  root: 'stepper',
  title: 'stepper-title',
  page: (index: number) => `stepper-page-${index}`,
} as const;

export interface BaseStepperStatelessWidgetProps {
  controller: StepperController;
  /** The wizard's title in the app bar. */
  title: string;
  /** The step pages in step order, made again at every build. */
  pages: readonly StepperItem[];
  /** Space left and right of the step pages. */
  pageMargin?: number;
  testID?: string;
}

const FORWARD_MS = 400;
const BACK_MS = 50;
const forwardCurve = Easing.bezier(0.25, 0.1, 0.25, 1);
const backCurve = Easing.bezier(0.39, 0.575, 0.565, 1);
const useNativeDriver = Platform.OS !== 'web';

/**
 * The wizard page: an app bar whose back control goes one step back, the
 * step header, and the step pages, which the customer cannot swipe. The
 * frame leaves the system back key (and the browser's back button) to the
 * navigator: they leave the wizard page from any step, as every other way
 * out through the navigator does.
 */
export function BaseStepperStatelessWidget({
  controller,
  title,
  pages,
  pageMargin = 0,
  testID,
}: BaseStepperStatelessWidgetProps) {
  controller.initStepPages(pages);
  const strings = useAppLocalizations();
  const rtl = isRtl(strings.languageCode);
  const navigation = useContext(NavigationContext);
  const [index, setIndex] = useState(controller.currentIndex);
  /** The page being left while the pages slide; it stays drawn until the slide ends. */
  const [leaving, setLeaving] = useState<number | null>(null);
  const [width, setWidth] = useState(0);
  const position = useRef(new Animated.Value(controller.currentIndex)).current;

  const slideTo = (target: number, from: number, duration: number, curve: (t: number) => number) => {
    setLeaving(from);
    setIndex(target);
    Animated.timing(position, { toValue: target, duration, easing: curve, useNativeDriver }).start(() =>
      setLeaving(null),
    );
  };

  const actions = useRef<StepperActions>({ nextStep: () => undefined, previousPage: () => undefined });
  actions.current.nextStep = () => {
    const from = controller.currentIndex;
    const move = controller.nextStep();
    if (move.kind === 'forward') slideTo(move.index, from, FORWARD_MS, forwardCurve);
  };
  actions.current.previousPage = () => {
    const from = controller.currentIndex;
    const move = controller.previousPage();
    if (move.kind === 'back') slideTo(move.index, from, BACK_MS, backCurve);
    else if (move.kind === 'exit') closeWizard();
  };
  const closeWizard = () => {
    if (navigation) {
      if (navigation.canGoBack()) navigation.goBack();
    } else {
      AppNavigator.pop();
    }
  };

  const [stable] = useState<StepperActions>(() => ({
    nextStep: () => actions.current.nextStep(),
    previousPage: () => actions.current.previousPage(),
  }));

  const direction = rtl ? -1 : 1;
  const bleed = Math.min(CLIP_BLEED, pageMargin);
  const inset = Math.min(STEP_INSET, bleed);
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);

  return (
    <StepperContext.Provider value={stable}>
      <View style={styles.page} testID={testID ?? StepperTestIds.root}>
        <View style={styles.appBar}>
          <AppBar
            title={title}
            centerTitle
            elevation={2}
            backgroundColor={AppColors.white}
            onBack={index < controller.pageCount ? stable.previousPage : undefined}
          />
        </View>
        <StepHeader controller={controller} />
        <View style={[styles.viewport, { marginHorizontal: pageMargin - bleed }]} onLayout={onLayout}>
          {pages.map((item, i) => {
            const shown = i === index || i === leaving;
            return (
              <Animated.View
                key={i}
                testID={StepperTestIds.page(i)}
                pointerEvents={i === index ? 'auto' : 'none'}
                aria-hidden={i !== index}
                style={[
                  styles.stepPage,
                  { start: bleed - inset, end: bleed - inset, paddingHorizontal: inset },
                  inset > 0 ? styles.stepBackground : null,
                  { display: shown ? 'flex' : 'none' },
                  { transform: [{ translateX: Animated.multiply(Animated.subtract(i, position), width * direction) }] },
                ]}
              >
                {item.page}
              </Animated.View>
            );
          })}
        </View>
      </View>
    </StepperContext.Provider>
  );
}

/** The current step's title over the step header; both follow the step stream. */
function StepHeader({ controller }: { controller: StepperController }) {
  const snapshot = useStream(controller.stepStream);
  const item = snapshot.kind === 'value' ? snapshot.value : controller.pages[0];
  const titleText = item?.title ?? null;
  return (
    <View style={styles.header}>
      {titleText !== null ? (
        <Text style={[appTextTheme.titleMedium, styles.title]} testID={StepperTestIds.title}>
          {titleText}
        </Text>
      ) : (
        <View />
      )}
      <View style={styles.gap} />
      <View style={styles.stepperBox}>
        <RequestStepperWidget
          stepCount={controller.pageCount}
          activeIndex={controller.currentIndex}
          reachedIndex={controller.furthestIndex}
        />
      </View>
    </View>
  );
}

/**
 * The viewport clips the steps sliding in and out a little outside the step's
 * own sides (inside the page margin), so a letter at the start or end of a step never touches the line
 * where the drawing stops.
 */
const CLIP_BLEED = 8;

/**
 * A step's page shows on a tinted box a little wider than its content, so a
 * text at the content's start or end never touches the box's visible side.
 */
const STEP_INSET = 4;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  appBar: { zIndex: 1 },
  header: { alignItems: 'flex-start' },
  title: { paddingStart: 18, paddingTop: 16, paddingEnd: 18 },
  gap: { height: 16 },
  stepperBox: { height: 40, alignSelf: 'stretch' },
  viewport: { flex: 1, overflow: 'hidden' },
  stepPage: { position: 'absolute', top: 0, bottom: 0 },
  stepBackground: { backgroundColor: AppColors.pageBackground },
});
