/*
 * Fetches the customer's promo code record through a MoreCubit and shows it with
 * SharePromoCodeScreen once the cubit reaches a DataSuccess. The page holds no values of its own;
 * copying and sharing happen in the screen.
 */
import { BaseBlocWidget, usePageCubit } from '@/core/pages/BaseBlocWidget';
import { DataSuccess, type DataState } from '@/core/states/DataState';
import { injector } from '@/core/di/injector';
import { useAppLocalizations } from '@/locale/LocalizationProvider';
import type { PromoCodeInfoDto } from '@/features/more/domain/records/PromoCodeInfoDto';
import { MoreCubit } from '@/features/more/presentation/MoreCubit';
import { SharePromoCodeScreen } from './SharePromoCodeScreen';

/**
 * A success may carry no record; the screen accepts undefined and draws its fallback values.
 */
type PromoCodeState = DataSuccess<PromoCodeInfoDto | undefined>;
/**
 * Looks at the class alone, so this page must start no other fetch on its cubit.
 */
const isPromoCodeState = (state: DataState): state is PromoCodeState => state instanceof DataSuccess;

/** The customer's own promo code to pass on ("promoCodeInfo"). */
export function ShareCodePage() {
  const cubit = usePageCubit(() => injector.get(MoreCubit));
  const strings = useAppLocalizations();
  return (
    <BaseBlocWidget<PromoCodeState>
      cubit={cubit}
      title={strings.share_code}
      isPageState={isPromoCodeState}
      loadInitialData={() => void cubit.fetchPromoCodeInfo()}
      buildWidget={(state) => <SharePromoCodeScreen info={state.data} />}
    />
  );
}
