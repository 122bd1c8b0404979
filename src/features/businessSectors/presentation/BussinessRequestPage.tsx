/*
 * Ties four steps together through three streams: an earlier step's choice is written and a later
 * step reads it, so the pages need not know each other. BussinessRequestPage creates the streams
 * and puts the sign-in gate in front; BussinessSteps builds the step list and links the callbacks
 * to the stepper. The job and nationality ids are both handed to the third step, and its selection
 * to the fourth.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PageProps } from '@/config/routes';
import { AppColors } from '@/config/theme';
import { usePageCubit } from '@/core/pages/BaseBlocWidget';
import { AuthorizationGate } from '@/core/pages/AuthorizationGate';
import {
  BaseStepperStatelessWidget,
  useStepperController,
  type StepperActions,
} from '@/core/stepper/BaseStepperStatelessWidget';
import { StepperItem } from '@/core/stepper/StepperItem';
import { StreamStateInitial } from '@/core/streams/StreamState';
import { injector } from '@/core/di/injector';
import { useAppLocalizations } from '@/locale/LocalizationProvider';
import type { BussinessEmployeeDto } from '@/features/businessSectors/domain/records/BussinessEmployeeDto';
import { BussinessCubit } from './BussinessCubit';
import { BussinessEmployeesPage } from './BussinessEmployeesPage';
import { BussinessJobsPage } from './BussinessJobsPage';
import { BussinessNationalitiesPage } from './BussinessNationalitiesPage';
import { BussinessTestIds } from './bussinessTestIds';
import { SelectedEmployeesPage } from './SelectedEmployeesPage';
import { StepSlot } from '@/core/stepper/StepSlot';

/**
 * Job and nationality are kept as ids, since the workers are asked for by id; the workers are kept
 * whole because the review draws their names and ages.
 */
interface BussinessChoices {
  jobIdStream: StreamStateInitial<string>;
  nationalityIdStream: StreamStateInitial<string>;
  selectedEmployeesStream: StreamStateInitial<BussinessEmployeeDto[]>;
}

/**
 * The business-sector wizard of route "bussnessPage": job, nationality,
 * workers, and the review that sends the request. No step is built before
 * the sign-in check has passed; each step has its own state holder.
 */
export function BussinessRequestPage(_props: PageProps) {
  const cubit = usePageCubit(() => injector.get(BussinessCubit));
  const strings = useAppLocalizations();
  // useState with an initialiser and no setter creates the streams once for the life of the page.
  // They sit above the gate and the steps, so a redraw or a step built again finds the earlier
  // choices.
  const [choices] = useState<BussinessChoices>(() => ({
    jobIdStream: new StreamStateInitial<string>(),
    nationalityIdStream: new StreamStateInitial<string>(),
    selectedEmployeesStream: new StreamStateInitial<BussinessEmployeeDto[]>(),
  }));

  return (
    <View style={styles.page} testID={BussinessTestIds.page}>
      <AuthorizationGate cubit={cubit} title={strings.bussiness_sectors} errorTestID={BussinessTestIds.authError}>
        {() => <BussinessSteps choices={choices} />}
      </AuthorizationGate>
    </View>
  );
}

function BussinessSteps({ choices }: { choices: BussinessChoices }) {
  const strings = useAppLocalizations();
  const controller = useStepperController();
  // StepSlot passes the stepper's actions to render, so a step's callback can move on by itself.
  // The index has to match the step's place in the pages array below.
  const slot = (index: number, render: (actions: StepperActions) => ReactNode) => (
    <StepSlot controller={controller} index={index} render={render} />
  );

  const pages = [
    new StepperItem(
      slot(0, (a) => (
        <BussinessJobsPage
          onSelect={(job) => {
            // Stored before nextStep so that the value is already there when a later step reads
            // it.
            choices.jobIdStream.setData(job.id);
            a.nextStep();
          }}
        />
      )),
      strings.select_job,
    ),
    new StepperItem(
      slot(1, (a) => (
        <BussinessNationalitiesPage
          onSelect={(nationality) => {
            choices.nationalityIdStream.setData(nationality.id);
            a.nextStep();
          }}
        />
      )),
      strings.selectNationality,
    ),
    new StepperItem(
      slot(2, (a) => (
        <BussinessEmployeesPage
          jobIdStream={choices.jobIdStream}
          nationalityIdStream={choices.nationalityIdStream}
          onContinue={(selection) => {
            // The order matters here: the review reads the stream's latest value when it draws and
            // does not subscribe, so a selection set after nextStep could be missed.
            choices.selectedEmployeesStream.setData(selection);
            a.nextStep();
          }}
        />
      )),
      strings.select_emp,
    ),
    new StepperItem(
      slot(3, () => <SelectedEmployeesPage selectedEmployeesStream={choices.selectedEmployeesStream} />),
      strings.selected_employees,
    ),
  ];

  return (
    <BaseStepperStatelessWidget
      controller={controller}
      title={strings.bussiness_sectors}
      pages={pages}
      pageMargin={16}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
