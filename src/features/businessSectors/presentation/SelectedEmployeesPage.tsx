/*
 * Shows the chosen workers for a last look, lets the user take some out, and sends the rest.
 * SelectedEmployeesPage reads the selection, builds the request from the stored customer and opens
 * the success page; SelectedEmployeesScreen holds the editable list and picks the button. Removing
 * the last worker replaces the send button with one that leads back to the start of the wizard, so
 * an emptied list is not sent.
 */
import { useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Assets } from '@/config/assets';
import { useStream } from '@/core/hooks/useStream';
import { AppNavigator } from '@/core/navigation/navigation';
import { useBaseBlocWidget, usePageCubit } from '@/core/pages/BaseBlocWidget';
import { useBaseStatelessWidget } from '@/core/pages/BaseStatelessWidget';
import { StreamStateInitial, type StreamState } from '@/core/streams/StreamState';
import { AppCupertinoButton } from '@/core/widgets/AppCupertinoButton';
import { AppImage } from '@/core/widgets/AppImage';
import { Decorations } from '@/core/widgets/Decorations';
import { RowText } from '@/core/widgets/RowText';
import { serverListWindow } from '@/core/widgets/listWindow';
import { injector } from '@/core/di/injector';
import { SuccessModel } from '@/features/checkout/domain/SuccessModel';
import { SuccessfullyPage } from '@/features/checkout/presentation/success/SuccessfullyPage';
import type { BussinessEmployeeDto } from '@/features/businessSectors/domain/records/BussinessEmployeeDto';
import { SaveBussinessRequestParams } from '@/features/businessSectors/domain/params/SaveBussinessRequestParams';
import { BussinessCubit } from './BussinessCubit';
import { BussinessTestIds } from './bussinessTestIds';
import { employeeAge, employeeName, withoutEmployee } from './employeeTexts';

const GLOBAL_ICON = 'assets/icons/global.svg';

/** Step 4: the chosen workers, and the send. */
export function SelectedEmployeesPage({
  selectedEmployeesStream,
}: {
  selectedEmployeesStream: StreamState<BussinessEmployeeDto[]>;
}) {
  const cubit = usePageCubit(() => injector.get(BussinessCubit));
  useBaseBlocWidget(cubit, {
    onSuccessState: (data) => {
      // Success data of another type is ignored; only a SuccessModel can fill the success page.
      if (data instanceof SuccessModel) SuccessfullyPage.show(data);
    },
  });
  const send = (employees: readonly BussinessEmployeeDto[]) => {
    // Read at the time of the send, not when the step opens. Without a stored user, name and phone
    // go in as undefined.
    const user = cubit.getUser();
    // A worker without an empId becomes an empty string, so the ids keep the number and order of
    // the workers.
    void cubit.saveRequest(
      new SaveBussinessRequestParams(
        user?.name,
        user?.phoneNumber,
        employees.map((e) => e.empId ?? ''),
      ),
    );
  };
  // The value is read during the draw with no subscription, so the selection must be in the stream
  // before this step is built; nothing set yet counts as an empty list.
  return <SelectedEmployeesScreen employees={selectedEmployeesStream.latest ?? []} onSend={send} />;
}

export interface SelectedEmployeesScreenProps {
  employees: readonly BussinessEmployeeDto[];
  onSend: (employees: readonly BussinessEmployeeDto[]) => void;
}

export function SelectedEmployeesScreen({ employees, onSend }: SelectedEmployeesScreenProps) {
  const base = useBaseStatelessWidget();
  const { height } = useWindowDimensions();
  // The prop only seeds this state. Removals change the list held here and what onSend gets, and
  // leave the wizard's stream as it was.
  const [list, setList] = useState<readonly BussinessEmployeeDto[]>(employees);
  // useRef keeps the first instance for the life of the screen. The stream has no value until a
  // removal writes one.
  const hasAny = useRef(new StreamStateInitial<boolean>()).current;
  const snapshot = useStream(hasAny);
  // True only after a removal has left nobody. With two workers, the first removal writes true and
  // the send button stays; the second writes false and the button changes.
  const emptied = snapshot.kind === 'value' && !snapshot.value;

  const remove = (employee: BussinessEmployeeDto) => {
    // Both updates below use next, because list keeps its old value until the next render.
    const next = withoutEmployee(list, employee);
    setList(next);
    hasAny.setData(next.length > 0);
  };

  // The list gets the window height less 325, so 800 gives 475, and never less than 0 on a short
  // window. Keys join empId and index, so two workers without an id get "-0" and "-1" instead of
  // the same key.
  return (
    <View>
      <FlatList
        {...serverListWindow}
        style={{ height: Math.max(height - 325, 0) }}
        data={list}
        keyExtractor={(employee, index) => `${employee.empId ?? ''}-${index}`}
        renderItem={({ item: employee, index }) => (
          <SelectedEmployeeWidget employee={employee} onRemove={remove} index={index} />
        )}
      />
      <View style={styles.button}>
        {emptied ? (
          <AppCupertinoButton
            text={base.strings.back_book}
            onPressed={() => AppNavigator.popAndPush('bussnessPage')}
            testID={BussinessTestIds.sendButton}
          />
        ) : (
          <AppCupertinoButton
            text={base.strings.bookingNow}
            onPressed={() => onSend(list)}
            testID={BussinessTestIds.sendButton}
          />
        )}
      </View>
    </View>
  );
}

function SelectedEmployeeWidget({
  employee,
  onRemove,
  index,
}: {
  employee: BussinessEmployeeDto;
  onRemove: (employee: BussinessEmployeeDto) => void;
  index: number;
}) {
  const base = useBaseStatelessWidget();
  return (
    <View style={[Decorations.createRectangleDecoration(), styles.card]} testID={BussinessTestIds.selected(index)}>
      <View style={styles.row}>
        <View style={styles.fill}>
          <RowText style={base.textTheme.titleMedium}>{employeeName(employee)}</RowText>
          <RowText style={base.textTheme.bodyMedium}>{employeeAge(employee, base.strings.year_old)}</RowText>
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={() => onRemove(employee)}
          testID={BussinessTestIds.selectedRemove(index)}
        >
          <AppImage path={Assets.trash} width={24} height={24} />
        </Pressable>
      </View>
      <View style={styles.row}>
        <AppImage path={GLOBAL_ICON} width={20} height={20} />
        {employee.nationality !== undefined ? (
          <RowText style={base.textTheme.bodyMedium}>{employee.nationality}</RowText>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { marginTop: 12, padding: 12, rowGap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 8 },
  button: { marginTop: 12 },
});
