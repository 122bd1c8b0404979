/*
 * Measures the width it is given, turns that into the length of the lines between steps, and hands
 * a list of step contents with the colours and shapes to EasyStepper. The measured width is its
 * one piece of state; step count, active index and reached index come in as props on each render,
 * so the header follows its parent and moves no step itself.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { appTextTheme, AppColors } from '@/config/theme';
import { isRtl } from '@/locale/direction';
import { useAppLocalizations } from '@/locale/LocalizationProvider';
import { AppImage } from '@/core/widgets/AppImage';
import { BorderType, EasyStepper, LineType, StepShape, type EasyStep } from './EasyStepper';

export const CHECKED_STEP_ICON = 'assets/icons/ic_checked.svg';
export const CURRENT_STEP_ICON = 'assets/icons/indicator.svg';

/** Grey at 50 %: the line after the active step and after the steps not reached yet. */
const LINE_GREY = 'rgba(158, 158, 158, 0.5)';
const FINISHED_LINE = '#4CAF50';
const NUMBER_CIRCLE = '#DFE9FF';

/**
 * The ids count steps from zero while the number drawn is one higher, so `number(3)` marks the
 * circle that reads "4".
 */
export const RequestStepperTestIds = {
  root: 'stepper-header',
  step: (index: number) => `stepper-header-step-${index}`,
  checked: (index: number) => `stepper-header-step-${index}-checked`,
  current: (index: number) => `stepper-header-step-${index}-current`,
  number: (index: number) => `stepper-header-step-${index}-number`,
} as const;

export interface RequestStepperWidgetProps {
  stepCount: number;
  activeIndex: number;
  reachedIndex: number;
}

/** The line between two steps: the width shared out among the steps, less the step's own room. */
export function stepLineLength(width: number, stepCount: number): number {
  // A width of 360 shared by 4 steps gives 360 / 4 - 19 = 71. The check on the count keeps zero
  // steps from dividing by zero.
  return stepCount > 0 ? width / stepCount - 19 : 0;
}

/** The step header: ticks for the steps done, a marker on the current one, numbers on the rest; the first step at the reading start. */
export function RequestStepperWidget({ stepCount, activeIndex, reachedIndex }: RequestStepperWidgetProps) {
  const rtl = isRtl(useAppLocalizations().languageCode);
  // The width is 0 on the first render; the layout event then stores the real one, and the render
  // that follows draws the lines at their proper length.
  const [width, setWidth] = useState(0);
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);

  // A negative count gives an empty list. A step is enabled up to and including the reached index:
  // with `reachedIndex` 2, steps 0, 1 and 2 are enabled and step 3 is not.
  const steps: EasyStep[] = Array.from({ length: Math.max(0, stepCount) }, (_, i) => ({
    customStep: <StepContent index={i} activeIndex={activeIndex} />,
    enabled: i <= reachedIndex,
  }));

  return (
    <View style={styles.fill} onLayout={onLayout}>
      <EasyStepper
        steps={steps}
        activeStep={activeIndex}
        reachedStep={reachedIndex}
        lineType={LineType.normal}
        lineLength={stepLineLength(width, stepCount)}
        activeLineColor={LINE_GREY}
        unreachedLineColor={LINE_GREY}
        finishedLineColor={FINISHED_LINE}
        primaryColor={AppColors.primary}
        stepRadius={15}
        stepShape={StepShape.circle}
        borderType={BorderType.dotted}
        dashPattern={[3, 1]}
        textDirection={rtl ? 'rtl' : 'ltr'}
        testID={RequestStepperTestIds.root}
      />
    </View>
  );
}

/**
 * The choice rests on the active index alone; the reached index has no say in what is drawn. With
 * `activeIndex` 2, steps 0 and 1 get the tick, step 2 the marker, and step 3 falls through to the
 * number 4.
 */
function StepContent({ index, activeIndex }: { index: number; activeIndex: number }) {
  if (index < activeIndex)
    return (
      <AppImage
        path={CHECKED_STEP_ICON}
        width={30}
        height={30}
        contentFit="contain"
        testID={RequestStepperTestIds.checked(index)}
      />
    );
  if (index === activeIndex)
    return (
      <AppImage
        path={CURRENT_STEP_ICON}
        width={30}
        height={30}
        contentFit="contain"
        testID={RequestStepperTestIds.current(index)}
      />
    );
  return (
    <View style={styles.numberCircle} testID={RequestStepperTestIds.number(index)}>
      <Text style={[appTextTheme.displayMedium, styles.number]}>{String(index + 1)}</Text>
    </View>
  );
}

/**
 * The radius is half of the 20 by 20 box, which makes it a circle, and the line height equals the
 * box height so that the digit sits in the middle. A new size has to change all of these together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  numberCircle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: NUMBER_CIRCLE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { textAlign: 'center', lineHeight: 20 },
});
