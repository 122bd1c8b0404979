import { View } from 'react-native';

import type { MonthlyEmployeeDto } from '@/features/contracts/domain/records/MonthlyEmployeeDto';
import { MonthlyRequestTestIds } from '@/features/monthly/presentation/newContract/monthlyRequestTestIds';
import { PackageItemWidget } from './PackageItemWidget';

export interface PackagesListWidgetProps {
  employees: readonly MonthlyEmployeeDto[];
  onSelect: (employee: MonthlyEmployeeDto) => void;
  showPrice: boolean;
}

/** The workers in the order received; it takes the height of its content inside the step's scroll view. */
export function PackagesListWidget({ employees, onSelect, showPrice }: PackagesListWidgetProps) {
  return (
    <View testID={MonthlyRequestTestIds.employees}>
      {employees.map((employee, index) => (
        <PackageItemWidget
          key={index}
          employee={employee}
          showPrice={showPrice}
          onChoose={() => onSelect(employee)}
          testIDs={{
            card: MonthlyRequestTestIds.employee(index),
            choose: MonthlyRequestTestIds.chooseEmployee(index),
            discount: MonthlyRequestTestIds.discountRow(index),
          }}
        />
      ))}
    </View>
  );
}
