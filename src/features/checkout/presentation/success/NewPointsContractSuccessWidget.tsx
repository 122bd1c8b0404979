/*
 * Maps a booking paid with points onto the three cells of the shared success card, in the same
 * order as the hourly card. Only the source fields and the test id differ, so a change to the
 * layout belongs in the shared card.
 */
import { useBaseState } from '@/core/pages/BaseStatelessWidget';
import type { PointsSuccess } from '@/features/checkout/domain/PointsSuccess';
import { SuccessContractCard } from './SuccessContractCard';
import { SuccessTestIds } from './successTestIds';

/** The numbers of a visit booked with points. */
export function NewPointsContractSuccessWidget({ model }: { model: PointsSuccess }) {
  const { strings, textTheme } = useBaseState();
  return (
    <SuccessContractCard
      testID={SuccessTestIds.card.root('points')}
      packageName={model.packageName}
      labelStyle={textTheme.labelMedium}
      cells={[
        { label: strings.contractNo, value: model.contractNumber },
        { label: strings.paymentCode, value: model.paymentId },
        { label: strings.noOfEmployees, value: model.numberOfEmployees },
      ]}
    />
  );
}
