/*
 * Maps the numbers of a paid hourly contract onto the three cells of the shared success card.
 * Missing numbers are passed on as undefined, and the card turns them into empty text, so the
 * cells keep their places.
 */
import { useBaseState } from '@/core/pages/BaseStatelessWidget';
import type { PaidContractNumbers } from '@/features/checkout/domain/SuccessModel';
import { SuccessContractCard } from './SuccessContractCard';
import { SuccessTestIds } from './successTestIds';

/** The numbers of a paid hourly contract. */
export function NewHourlyContractSuccessWidget({ data }: { data: PaidContractNumbers }) {
  const { strings, textTheme } = useBaseState();
  return (
    <SuccessContractCard
      testID={SuccessTestIds.card.root('hourly')}
      packageName={data.packageName}
      labelStyle={textTheme.labelMedium}
      cells={[
        { label: strings.contractNo, value: data.contractNumber },
        { label: strings.paymentCode, value: data.paymentId },
        { label: strings.noOfEmployees, value: data.employeeNumbers },
      ]}
    />
  );
}
