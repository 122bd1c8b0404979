import { CompletePaymentChangeDateParams } from '@/features/contracts/domain/params/CompletePaymentChangeDateParams';

/**
 * Body that completes a paid change of nationality. Its form and writer are those of the completion of a
 * paid change of visit date: "paymentType", "checkOutId" and "tempChangeId".
 */
export class ChangeNationalityCompletePaymentParams extends CompletePaymentChangeDateParams {}
