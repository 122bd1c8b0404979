/** Each body the app writes has the keys, in the order, of the schema that the local back end checks it by. */
import { AddContractParams } from '../../src/features/monthly/domain/params/AddContractParams';
import { AddHourlyAddressParams } from '../../src/features/hourly/data/params/AddHourlyAddressParams';
import { AddMonthlyAddressParams } from '../../src/features/monthly/domain/params/AddMonthlyAddressParams';
import { AddRatingParams } from '../../src/features/shared/domain/contracts/AddRatingParams';
import { AddTempContractParams } from '../../src/features/monthly/domain/params/AddTempContractParams';
import { AvailableDatesPerVisitsParams } from '../../src/features/hourly/data/params/AvailableDatesPerVisitsParams';
import { ChangeNationalityCompletePaymentParams } from '../../src/features/hourly/data/params/ChangeNationalityCompletePaymentParams';
import { ChangeNationalityInvoiceSummeryParams } from '../../src/features/hourly/data/params/ChangeNationalityInvoiceSummeryParams';
import { ChangeNationalityParamsRepairCheckoutParams } from '../../src/features/hourly/data/params/ChangeNationalityParamsRepairCheckoutParams';
import { CheckAppVersionParams } from '../../src/features/shared/domain/CheckAppVersionParams';
import { CheckoutChangeDateParams } from '../../src/features/shared/domain/contracts/CheckoutChangeDateParams';
import { CompleteCreateContractByPointsParams } from '../../src/features/hourly/data/params/CompleteCreateContractByPointsParams';
import { CompleteCreateContractParams } from '../../src/features/monthly/domain/params/CompleteCreateContractParams';
import { CompletePaymentChangeAddressParams } from '../../src/features/shared/domain/contracts/CompletePaymentChangeAddressParams';
import { CompletePaymentChangeDateParams } from '../../src/features/shared/domain/contracts/CompletePaymentChangeDateParams';
import { DateOfVisitsByNationalityParams } from '../../src/features/hourly/data/params/DateOfVisitsByNationalityParams';
import { EmployeesQuery } from '../../src/features/monthly/domain/params/EmployeesQuery';
import { ExpectedVisitsDatesParams } from '../../src/features/hourly/data/params/ExpectedVisitsDatesParams';
import { HourlyCheckoutIdParams } from '../../src/features/hourly/data/params/HourlyCheckoutIdParams';
import { HourlyCheckoutInvoiceParams } from '../../src/features/hourly/data/params/HourlyCheckoutInvoiceParams';
import { HourlyCompleteContractPaymentParams } from '../../src/features/hourly/data/params/HourlyCompleteContractPaymentParams';
import { HourlyOffersParams } from '../../src/features/hourly/data/params/HourlyOffersParams';
import { InvoiceInfoQuery } from '../../src/features/monthly/domain/params/InvoiceInfoQuery';
import { LoginParams } from '../../src/features/shared/domain/LoginParams';
import { NationalityQuery } from '../../src/features/hourly/data/params/NationalityQuery';
import { OccasionCheckoutIdParams } from '../../src/features/hourly/data/params/OccasionCheckoutIdParams';
import { OccasionsCheckoutInvoiceParams } from '../../src/features/hourly/data/params/OccasionsCheckoutInvoiceParams';
import { OccasionsOffersParams } from '../../src/features/hourly/data/params/OccasionsOffersParams';
import { OccasionsVisitDatesParams } from '../../src/features/hourly/data/params/OccasionsVisitDatesParams';
import { PaymentSummaryChangeDateOccasionsParams } from '../../src/features/shared/domain/contracts/PaymentSummaryChangeDateOccasionsParams';
import { PaymentSummaryChangeDateParams } from '../../src/features/shared/domain/contracts/PaymentSummaryChangeDateParams';
import { PaymentToChangeAddressParams } from '../../src/features/shared/domain/contracts/PaymentToChangeAddressParams';
import { PointsVisitDatesParams } from '../../src/features/hourly/data/params/PointsVisitDatesParams';
import { PrepareAddressParams } from '../../src/features/shared/domain/contracts/PrepareAddressParams';
import { RenewContractPaymentParams } from '../../src/features/monthly/domain/params/RenewContractPaymentParams';
import { RenewContractRepaireCheckoutParams } from '../../src/features/monthly/domain/params/RenewContractRepaireCheckoutParams';
import { RepaireMonthlyCheckoutParams } from '../../src/features/monthly/domain/params/RepaireMonthlyCheckoutParams';
import { SendOtpParams } from '../../src/features/shared/domain/SendOtpParams';
import { UpdateClientParams } from '../../src/features/shared/domain/UpdateClientParams';
import { VisitByIdsOccasionsParams } from '../../src/features/shared/domain/contracts/VisitByIdsOccasionsParams';
import { VisitByIdsParams } from '../../src/features/shared/domain/contracts/VisitByIdsParams';
import { VisitDatesQuery } from '../../src/features/hourly/data/params/VisitDatesQuery';
import { VisitDatesQueryPerEmployee } from '../../src/features/hourly/data/params/VisitDatesQueryPerEmployee';
import { VisitsChangeDataParams } from '../../src/features/shared/domain/contracts/VisitsChangeDataParams';
import * as accountBodies from './accountBodies';
import * as contractsBodies from './contractsBodies';
import * as hourlyBodies from './hourlyBodies';
import * as monthlyBodies from './monthlyBodies';
import type { BodySchema } from '../wire';

const pairs: [string, BodySchema, () => { toJson(): object }][] = [
  ['AddContractParams', monthlyBodies.AddContractParams, () => new AddContractParams({})],
  ['AddHourlyAddressParams', hourlyBodies.AddHourlyAddressParams, () => new AddHourlyAddressParams({})],
  ['AddMonthlyAddressParams', monthlyBodies.AddMonthlyAddressParams, () => new AddMonthlyAddressParams({})],
  ['AddRatingParams', contractsBodies.AddRatingParams, () => new AddRatingParams({})],
  ['AddTempContractParams', monthlyBodies.AddTempContractParams, () => new AddTempContractParams({})],
  [
    'AvailableDatesPerVisitsParams',
    hourlyBodies.AvailableDatesPerVisitsParams,
    () => new AvailableDatesPerVisitsParams({}),
  ],
  [
    'ChangeNationalityCompletePaymentParams',
    hourlyBodies.ChangeNationalityCompletePaymentParams,
    () => new ChangeNationalityCompletePaymentParams({}),
  ],
  [
    'ChangeNationalityInvoiceSummeryParams',
    hourlyBodies.ChangeNationalityInvoiceSummeryParams,
    () => new ChangeNationalityInvoiceSummeryParams({}),
  ],
  [
    'ChangeNationalityParamsRepairCheckoutParams',
    hourlyBodies.ChangeNationalityParamsRepairCheckoutParams,
    () => new ChangeNationalityParamsRepairCheckoutParams({}),
  ],
  ['CheckAppVersionParams', accountBodies.CheckAppVersionParams, () => new CheckAppVersionParams('1.0.0')],
  ['CheckoutChangeDateParams', contractsBodies.CheckoutChangeDateParams, () => new CheckoutChangeDateParams({})],
  [
    'CompleteCreateContractByPointsParams',
    hourlyBodies.CompleteCreateContractByPointsParams,
    () => new CompleteCreateContractByPointsParams({}),
  ],
  [
    'CompleteCreateContractParams',
    monthlyBodies.CompleteCreateContractParams,
    () => new CompleteCreateContractParams({}),
  ],
  [
    'CompletePaymentChangeAddressParams',
    contractsBodies.CompletePaymentChangeAddressParams,
    () => new CompletePaymentChangeAddressParams({}),
  ],
  [
    'CompletePaymentChangeDateParams',
    contractsBodies.CompletePaymentChangeDateParams,
    () => new CompletePaymentChangeDateParams({}),
  ],
  [
    'DateOfVisitsByNationalityParams',
    hourlyBodies.DateOfVisitsByNationalityParams,
    () => new DateOfVisitsByNationalityParams({}),
  ],
  ['EmployeesQuery', monthlyBodies.EmployeesQuery, () => new EmployeesQuery({})],
  ['ExpectedVisitsDatesParams', hourlyBodies.ExpectedVisitsDatesParams, () => new ExpectedVisitsDatesParams({})],
  ['HourlyCheckoutIdParams', hourlyBodies.HourlyCheckoutIdParams, () => new HourlyCheckoutIdParams({})],
  ['HourlyCheckoutInvoiceParams', hourlyBodies.HourlyCheckoutInvoiceParams, () => new HourlyCheckoutInvoiceParams({})],
  [
    'HourlyCompleteContractPaymentParams',
    hourlyBodies.HourlyCompleteContractPaymentParams,
    () => new HourlyCompleteContractPaymentParams({}),
  ],
  ['HourlyOffersParams', hourlyBodies.HourlyOffersParams, () => new HourlyOffersParams({})],
  ['InvoiceInfoQuery', monthlyBodies.InvoiceInfoQuery, () => new InvoiceInfoQuery({})],
  ['LoginParams', accountBodies.LoginParams, () => new LoginParams('12345', '+966550000001')],
  ['NationalityQuery', hourlyBodies.NationalityQuery, () => new NationalityQuery({})],
  ['OccasionCheckoutIdParams', hourlyBodies.OccasionCheckoutIdParams, () => new OccasionCheckoutIdParams({})],
  [
    'OccasionsCheckoutInvoiceParams',
    hourlyBodies.OccasionsCheckoutInvoiceParams,
    () => new OccasionsCheckoutInvoiceParams({}),
  ],
  ['OccasionsOffersParams', hourlyBodies.OccasionsOffersParams, () => new OccasionsOffersParams({})],
  ['OccasionsVisitDatesParams', hourlyBodies.OccasionsVisitDatesParams, () => new OccasionsVisitDatesParams({})],
  [
    'PaymentSummaryChangeDateOccasionsParams',
    contractsBodies.PaymentSummaryChangeDateOccasionsParams,
    () => new PaymentSummaryChangeDateOccasionsParams({}),
  ],
  [
    'PaymentSummaryChangeDateParams',
    contractsBodies.PaymentSummaryChangeDateParams,
    () => new PaymentSummaryChangeDateParams({}),
  ],
  [
    'PaymentToChangeAddressParams',
    contractsBodies.PaymentToChangeAddressParams,
    () => new PaymentToChangeAddressParams({}),
  ],
  ['PointsVisitDatesParams', hourlyBodies.PointsVisitDatesParams, () => new PointsVisitDatesParams({})],
  ['PrepareAddressParams', contractsBodies.PrepareAddressParams, () => new PrepareAddressParams({})],
  ['RenewContractPaymentParams', monthlyBodies.RenewContractPaymentParams, () => new RenewContractPaymentParams({})],
  [
    'RenewContractRepaireCheckoutParams',
    monthlyBodies.RenewContractRepaireCheckoutParams,
    () => new RenewContractRepaireCheckoutParams({}),
  ],
  [
    'RepaireMonthlyCheckoutParams',
    monthlyBodies.RepaireMonthlyCheckoutParams,
    () => new RepaireMonthlyCheckoutParams({}),
  ],
  ['SendOtpParams', accountBodies.SendOtpParams, () => new SendOtpParams('+966550000001', null)],
  ['UpdateClientParams', accountBodies.UpdateClientParams, () => new UpdateClientParams('Name', '1000000001', null)],
  ['VisitByIdsOccasionsParams', contractsBodies.VisitByIdsOccasionsParams, () => new VisitByIdsOccasionsParams()],
  ['VisitByIdsParams', contractsBodies.VisitByIdsParams, () => new VisitByIdsParams()],
  ['VisitDatesQuery', hourlyBodies.VisitDatesQuery, () => new VisitDatesQuery({})],
  ['VisitDatesQueryPerEmployee', hourlyBodies.VisitDatesQueryPerEmployee, () => new VisitDatesQueryPerEmployee({})],
  ['VisitsChangeDataParams', contractsBodies.VisitsChangeDataParams, () => new VisitsChangeDataParams({})],
];

describe('app bodies and the schemas of the local back end', () => {
  it.each(pairs)('%s writes the keys of its schema, in order', (_name, schema, make) => {
    expect(Object.keys(make().toJson())).toEqual(Object.keys(schema));
  });
});
