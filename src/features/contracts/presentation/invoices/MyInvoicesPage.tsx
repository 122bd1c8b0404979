/*
 * Loads the contracts of one kind, turns them into rows and opens the invoices of the tapped one.
 * The tab index decides which request is sent, while the monthly flag decides which record class
 * the answer must hold, so the two have to agree. A successful state passes through the row
 * builder to the screen, and a tap comes back as a row index.
 */
import { AppNavigator } from '@/core/navigation/navigation';
import { BaseBlocWidget, stateIs, usePageCubit } from '@/core/pages/BaseBlocWidget';
import { DataSuccess } from '@/core/states/DataState';
import { injector } from '@/core/di/injector';
import { useAppLocalizations } from '@/locale/LocalizationProvider';
import { ContractsCubit } from '@/features/contracts/presentation/cubit/ContractsCubit';
import { ContracHourlytDto } from '@/features/contracts/domain/records/ContracHourlytDto';
import { ContractDto } from '@/features/contracts/domain/records/ContractDto';
import { ContractItem } from '@/features/contracts/domain/entities/ContractItem';
import { InvoiceArguments } from '@/features/contracts/domain/InvoiceArguments';
import { MyInvoicesScreen } from './MyInvoicesScreen';

const isListState = stateIs<DataSuccess<unknown>>(DataSuccess);

export interface MyInvoicesPageProps {
  /** True for the monthly contracts. */
  monthly: boolean;
  /** 0 monthly, 1 hourly; absent before the tab has delivered its index. */
  tabIndex?: number;
}

/** The invoice rows of a contract list answer; data that is not the expected list gives none. */
export function invoiceContractRowsOf(data: unknown, monthly: boolean): ContractItem[] {
  if (!Array.isArray(data)) return [];
  const items: unknown[] = data;
  if (monthly) {
    // One record of another class empties the whole result, so rows are never a silent subset. An
    // empty array passes the check and gives no rows.
    return items.every((item) => item instanceof ContractDto)
      ? items.map((item) => ContractItem.fromMonthly(item as ContractDto))
      : [];
  }
  return items.every((item) => item instanceof ContracHourlytDto)
    ? items.map((item) => ContractItem.fromHourly(item as ContracHourlytDto, 'status'))
    : [];
}

/** The contracts of one invoices segment, with its own state holder; it loads its list once. */
export function MyInvoicesPage({ monthly, tabIndex }: MyInvoicesPageProps) {
  const cubit = usePageCubit(() => injector.get(ContractsCubit));
  const strings = useAppLocalizations();

  const load = () => {
    // Index 1 wins over the flag. Without an index, the monthly page still loads, but the hourly
    // one requests nothing until the index is 1.
    if (tabIndex === 1) cubit.fetchHourlyContracts();
    else if (tabIndex === 0 || monthly) cubit.fetchContracts();
  };

  return (
    <BaseBlocWidget<DataSuccess<unknown>>
      cubit={cubit}
      isPageState={isListState}
      loadInitialData={load}
      loadKey={tabIndex}
      buildWidget={(state) => {
        const rows = invoiceContractRowsOf(state.data, monthly);
        return (
          <MyInvoicesScreen
            contracts={rows}
            strings={strings}
            onTap={(index) => {
              const row = rows[index];
              // Guards against an index outside the rows; nothing is opened then.
              if (row === undefined) return;
              // Both ids are passed along with the flag, so the receiving page can tell which one
              // applies.
              AppNavigator.push(
                'availableinvoices',
                new InvoiceArguments(monthly, row.monthlyContractId, row.hourlyContractId),
              );
            }}
          />
        );
      }}
    />
  );
}
