/*
 * Loads one contract list, monthly or hourly, and turns the records into ContractItem rows for
 * ContractsScreen. A tapped index is resolved against the same rows that were drawn, then opens
 * the details route for its kind of contract. The cubit belongs to this page instance, so a parent
 * that changes the key gets a new page and a new request.
 */
import { BaseBlocWidget, usePageCubit } from '@/core/pages/BaseBlocWidget';
import { AppNavigator } from '@/core/navigation/navigation';
import { DataSuccess, type DataState } from '@/core/states/DataState';
import { injector } from '@/core/di/injector';
import { useAppLocalizations } from '@/locale/LocalizationProvider';
import { ContracHourlytDto } from '@/features/contracts/domain/records/ContracHourlytDto';
import { ContractDto } from '@/features/contracts/domain/records/ContractDto';
import { ContractItem } from '@/features/contracts/domain/entities/ContractItem';
import { RenewPayment } from '@/features/contracts/domain/entities/RenewPayment';
import { ContractsCubit } from '@/features/contracts/presentation/cubit/ContractsCubit';
import { ContractsScreen } from './ContractsScreen';

/**
 * Lets through a success with any payload; rowsOf then decides whether the data fits the tab.
 */
const isListState = (state: DataState): state is DataSuccess<unknown> => state instanceof DataSuccess;

export interface ContractsPageProps {
  /** True for the monthly list. */
  monthly: boolean;
  /** 0 monthly, 1 hourly; absent before the tab page has delivered its index. */
  tabIndex?: number;
}

/** The rows of a list answer, or none when the data is not the list that the tab expects. */
export function rowsOf(data: unknown, monthly: boolean): ContractItem[] | undefined {
  if (!Array.isArray(data)) return undefined;
  const items: unknown[] = data;
  // `every` holds for an empty array, so an empty answer gives an empty list for either tab. One
  // record of another class makes the whole answer undefined.
  if (monthly && items.every((item) => item instanceof ContractDto))
    return items.map((item) => ContractItem.fromMonthly(item as ContractDto));
  if (!monthly && items.every((item) => item instanceof ContracHourlytDto)) {
    return items.map((item) => ContractItem.fromHourly(item as ContracHourlytDto));
  }
  return undefined;
}

/** One contract list, monthly or hourly, with its own state holder; it loads its list once. */
export function ContractsPage({ monthly: monthlyProp, tabIndex }: ContractsPageProps) {
  const cubit = usePageCubit(() => injector.get(ContractsCubit));
  const strings = useAppLocalizations();
  // A delivered tabIndex overrides the prop: with monthly true and tabIndex 1 the page shows
  // hourly rows.
  const monthly = tabIndex === undefined ? monthlyProp : tabIndex === 0;

  // Without a tabIndex the prop decides, and then only a monthly page sends a request.
  const load = () => {
    if (tabIndex === 1) cubit.fetchHourlyContracts();
    else if (tabIndex === 0 || monthlyProp) cubit.fetchContracts();
  };

  const open = (row: ContractItem) => {
    if (!row.hasId) return;
    if (monthly) {
      const user = cubit.getUser();
      // The monthly route needs the user's identity number, so without a user the tap does
      // nothing.
      if (user === undefined) return;
      // Only these four fields travel on; the details page uses the contract id to load the rest.
      const contract = new ContractDto({
        contractId: row.monthlyContractId,
        packageName: row.packageName,
        price: row.price,
        employeeId: row.employeeId,
      });
      AppNavigator.push('contractDetails', new RenewPayment(user.idNumber, contract));
    } else if (row.hourlyContractId !== undefined) {
      AppNavigator.push('hourlyContractDetails', row.hourlyContractId);
    }
  };

  return (
    <BaseBlocWidget<DataSuccess<unknown>>
      cubit={cubit}
      isPageState={isListState}
      loadInitialData={load}
      loadKey={tabIndex}
      buildWidget={(state) => {
        // Data that does not fit the tab is drawn as an empty list, not as an error.
        const rows = rowsOf(state.data, monthly) ?? [];
        return (
          <ContractsScreen
            contracts={rows}
            strings={strings}
            languageCode={strings.languageCode}
            onTap={(index) => {
              const row = rows[index];
              if (row) open(row);
            }}
          />
        );
      }}
    />
  );
}
