import type { ReactNode } from 'react';

import { useStream } from '@/core/hooks/useStream';
import { useStepperActions, type StepperActions } from './BaseStepperStatelessWidget';
import type { StepperController } from './StepperController';

export interface StepSlotProps {
  controller: StepperController;
  index: number;
  render: (actions: StepperActions) => ReactNode;
}

/**
 * A step's page, built only while it is the current step, so that each step
 * loads when it is entered and again when it is entered anew.
 */
export function StepSlot({ controller, index, render }: StepSlotProps) {
  useStream(controller.stepStream);
  const actions = useStepperActions();
  if (controller.currentIndex !== index) return null;
  return <>{render(actions)}</>;
}
