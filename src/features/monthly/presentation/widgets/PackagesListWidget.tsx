import type { ReactElement } from 'react';
import { FlatList } from 'react-native';

import { serverListWindow } from '@/core/widgets/listWindow';
import type { MonthlyEmployeeDto } from '@/features/contracts/domain/records/MonthlyEmployeeDto';
import { MonthlyRequestTestIds } from '@/features/monthly/presentation/newContract/monthlyRequestTestIds';
import { PackageItemWidget } from './PackageItemWidget';

export interface PackagesListWidgetProps {
  employees: readonly MonthlyEmployeeDto[];
  onSelect: (employee: MonthlyEmployeeDto) => void;
  showPrice: boolean;
  /** Scrolls above the workers and stays mounted while they load again. */
  header?: ReactElement;
  /** Shown under the header while there is no worker (a loading or error view). */
  empty?: ReactElement;
}

/** The workers in the order received; the list is the step's scroller. */
export function PackagesListWidget({ employees, onSelect, showPrice, header, empty }: PackagesListWidgetProps) {
  return (
    <FlatList
      {...serverListWindow}
      testID={MonthlyRequestTestIds.employees}
      data={employees}
      keyExtractor={(_, index) => String(index)}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      renderItem={({ item: employee, index }) => (
        <PackageItemWidget
          employee={employee}
          showPrice={showPrice}
          onChoose={() => onSelect(employee)}
          testIDs={{
            card: MonthlyRequestTestIds.employee(index),
            choose: MonthlyRequestTestIds.chooseEmployee(index),
            discount: MonthlyRequestTestIds.discountRow(index),
          }}
        />
      )}
    />
  );
}
