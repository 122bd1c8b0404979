/*
 * Shows the workers for the job and nationality picked earlier and collects the ones the user
 * chooses. The page loads them through its own cubit and draws a screen for each loaded list. The
 * screen keeps the choice in a ref and publishes only whether anything is chosen through a stream,
 * which drives the continue button. Every change updates the ref first and the stream second,
 * because the published value is computed from the ref.
 */
import { useRef } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useStream } from '@/core/hooks/useStream';
import { BaseBlocWidget, stateIs, usePageCubit } from '@/core/pages/BaseBlocWidget';
import { useBaseStatelessWidget } from '@/core/pages/BaseStatelessWidget';
import { DataSuccess } from '@/core/states/DataState';
import { StreamStateInitial, type StreamState } from '@/core/streams/StreamState';
import { AppCupertinoButton } from '@/core/widgets/AppCupertinoButton';
import { serverListWindow } from '@/core/widgets/listWindow';
import { injector } from '@/core/di/injector';
import type { BussinessEmployeeDto } from '@/features/businessSectors/domain/records/BussinessEmployeeDto';
import { BussinessCubit } from './BussinessCubit';
import { BussinessSectorEmployee } from './BussinessSectorEmployee';
import { BussinessTestIds } from './bussinessTestIds';
import { withoutEmployee } from './employeeTexts';

/**
 * Held weakly, so a remembered key does not keep an old state and its list in memory. A redraw
 * with the same state finds the same key and the choice survives.
 */
const loadKeys = new WeakMap<object, number>();
let nextLoadKey = 0;

/** One key per loaded list, so that every load makes a fresh screen with nothing chosen. */
function loadKey(state: object): number {
  let key = loadKeys.get(state);
  // Compared with undefined because the first key is 0, which a truthiness test would take for
  // missing.
  if (key === undefined) {
    key = nextLoadKey++;
    loadKeys.set(state, key);
  }
  return key;
}

export interface BussinessEmployeesPageProps {
  jobIdStream: StreamState<string>;
  nationalityIdStream: StreamState<string>;
  /**
   * Receives the workers in the order they were chosen, in an array separate from the screen's
   * own.
   */
  onContinue: (selection: BussinessEmployeeDto[]) => void;
}

/** Step 3: the workers for the chosen job and nationality, fetched at every arrival. */
export function BussinessEmployeesPage({ jobIdStream, nationalityIdStream, onContinue }: BussinessEmployeesPageProps) {
  const cubit = usePageCubit(() => injector.get(BussinessCubit));
  // `latest` is read inside the function, so each load uses the ids of that moment; "" is sent for
  // a stream without a value.
  const load = () => void cubit.loadEmployeesInitialData(nationalityIdStream.latest ?? '', jobIdStream.latest ?? '');
  return (
    <BaseBlocWidget<DataSuccess<BussinessEmployeeDto[]>>
      cubit={cubit}
      isPageState={stateIs(DataSuccess)}
      loadInitialData={load}
      buildWidget={(state) => (
        <BussinessEmployeesScreen key={loadKey(state)} employees={state.data} onContinue={onContinue} />
      )}
    />
  );
}

export interface BussinessEmployeesScreenProps {
  employees: readonly BussinessEmployeeDto[];
  onContinue: (selection: BussinessEmployeeDto[]) => void;
}

/** The worker cards and the continue button, enabled while at least one worker is chosen. */
export function BussinessEmployeesScreen({ employees, onContinue }: BussinessEmployeesScreenProps) {
  const base = useBaseStatelessWidget();
  const { height } = useWindowDimensions();
  // A ref, so writing to it does not redraw by itself.
  const selection = useRef<BussinessEmployeeDto[]>([]);
  // The constructor runs at every render, but useRef keeps the first object, so the screen stays
  // subscribed to one stream.
  const chosen = useRef(new StreamStateInitial<boolean>()).current;
  const snapshot = useStream(chosen);
  // Before the first choice the stream has no value, and the kind check keeps the button disabled.
  const enabled = snapshot.kind === 'value' && snapshot.value;

  const change = (employee: BussinessEmployeeDto, isChosen: boolean) => {
    // Builds a new array for an added worker; an emptied selection publishes false and disables
    // the button again.
    selection.current = isChosen ? [...selection.current, employee] : withoutEmployee(selection.current, employee);
    chosen.setData(selection.current.length > 0);
  };

  // The list height is the window height less 325, but at least 0: 800 gives 475, and 300 gives 0
  // instead of -25. Rows are keyed by index, as a worker's id may be absent, and `includes`
  // matches the chosen workers by object identity.
  return (
    <View>
      <FlatList
        {...serverListWindow}
        style={{ height: Math.max(height - 325, 0) }}
        data={employees}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item: employee, index }) => (
          <BussinessSectorEmployee
            employee={employee}
            chosen={selection.current.includes(employee)}
            onChanged={(isChosen) => change(employee, isChosen)}
            testID={BussinessTestIds.employee(index)}
            chooseTestID={BussinessTestIds.employeeChoose(index)}
          />
        )}
      />
      <View style={styles.button}>
        <AppCupertinoButton
          text={base.strings.continue_button}
          enabled={enabled}
          onPressed={() => onContinue([...selection.current])}
          testID={BussinessTestIds.continueButton}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 12 },
});
