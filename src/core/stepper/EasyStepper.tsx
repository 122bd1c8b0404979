/**
 * The app's own stepper kit, as far as the wizard's step header uses it: one
 * row of step circles joined by lines.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

export enum StepShape {
  circle = 'circle',
}

export enum BorderType {
  dotted = 'dotted',
}

export enum LineType {
  normal = 'normal',
}

/** One step: its content and whether it reacts to taps. */
export interface EasyStep {
  customStep: ReactNode;
  enabled: boolean;
}

export interface EasyStepperProps {
  steps: readonly EasyStep[];
  activeStep: number;
  reachedStep: number;
  lineType?: LineType;
  lineLength: number;
  activeLineColor?: string;
  unreachedLineColor?: string;
  finishedLineColor?: string;
  /** Used where a line colour is missing. */
  primaryColor: string;
  stepRadius?: number;
  stepShape?: StepShape;
  borderType?: BorderType;
  dashPattern?: readonly number[];
  textDirection?: 'ltr' | 'rtl';
  testID?: string;
}

/** Height of a step's box; its title would sit below the circle. */
const STEP_BOX_HEIGHT = 62.5;
const STEP_BOX_WIDTH = 30;
/** A horizontal line sits this far below the top of its step's row. */
const LINE_TOP = 14;
const LINE_THICKNESS = 2;

export function EasyStepper(props: EasyStepperProps) {
  const {
    steps,
    activeStep,
    reachedStep,
    lineLength,
    primaryColor,
    stepRadius = 15,
    textDirection = 'ltr',
    testID,
  } = props;
  const lineColorAfter = (index: number): string => {
    const chosen =
      index === activeStep
        ? props.activeLineColor
        : index > activeStep
          ? props.unreachedLineColor
          : props.finishedLineColor;
    return chosen ?? primaryColor;
  };

  return (
    <View style={[styles.box, { direction: textDirection }]} testID={testID}>
      <ScrollView
        horizontal
        overScrollMode="never"
        bounces={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {steps.map((step, index) => (
          <View key={index} style={styles.stepRow}>
            <BaseStep
              step={step}
              radius={stepRadius}
              isActive={index === activeStep}
              isFinished={index < activeStep}
              isReached={index <= reachedStep}
              lineLength={lineLength}
              testID={testID ? `${testID}-step-${index}` : undefined}
            />
            {index < steps.length - 1 ? (
              <View style={styles.lineSlot}>
                <EasyLine length={lineLength} color={lineColorAfter(index)} />
              </View>
            ) : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

export interface BaseStepProps {
  step: EasyStep;
  isActive: boolean;
  isFinished: boolean;
  isReached: boolean;
  radius: number;
  lineLength: number;
  testID?: string;
}

/** One step circle in its box; a tap on an enabled step gives touch feedback and changes nothing: wizards move by their own controls. */
export function BaseStep({ step, radius, testID }: BaseStepProps) {
  return (
    <View style={styles.stepBox} testID={testID}>
      <Pressable
        onPress={step.enabled ? () => undefined : undefined}
        disabled={!step.enabled}
        style={({ pressed }) => [
          styles.circle,
          { width: radius * 2, height: radius * 2, borderRadius: radius },
          pressed ? styles.pressed : null,
        ]}
      >
        <View style={styles.content}>{step.customStep}</View>
      </Pressable>
    </View>
  );
}

export function EasyLine({ length, color }: { length: number; color: string }) {
  return <View style={{ width: Math.max(0, length), height: LINE_THICKNESS, backgroundColor: color }} />;
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  row: { flexGrow: 1, flexDirection: 'row', alignItems: 'stretch', justifyContent: 'center' },
  stepRow: { flexDirection: 'row', alignItems: 'flex-start' },
  lineSlot: { marginTop: LINE_TOP },
  stepBox: { width: STEP_BOX_WIDTH, height: STEP_BOX_HEIGHT, alignItems: 'center', overflow: 'visible' },
  circle: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent', overflow: 'hidden' },
  pressed: { backgroundColor: 'rgba(52, 67, 103, 0.08)' },
  content: { width: STEP_BOX_WIDTH, height: STEP_BOX_WIDTH, alignItems: 'center', justifyContent: 'center' },
});
