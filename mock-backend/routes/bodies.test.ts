/** Each body the app writes has the keys, in the order, of the schema that the local back end checks it by. */
import { AddContractParams } from '../../src/features/monthly/domain/params/AddContractParams';
import { AddHourlyAddressParams } from '../../src/features/hourly/domain/params/AddHourlyAddressParams';
import { AddMonthlyAddressParams } from '../../src/features/monthly/domain/params/AddMonthlyAddressParams';
import { AddRatingParams } from '../../src/features/contracts/domain/params/AddRatingParams';
import { AddTempContractParams } from '../../src/features/monthly/domain/params/AddTempContractParams';
import { AvailableDatesPerVisitsParams } from '../../src/features/hourly/domain/params/AvailableDatesPerVisitsParams';
import { ChangeNationalityCompletePaymentParams } from '../../src/features/hourly/domain/params/ChangeNationalityCompletePaymentParams';
import { ChangeNationalityInvoiceSummeryParams } from '../../src/features/hourly/domain/params/ChangeNationalityInvoiceSummeryParams';
import { ChangeNationalityParamsRepairCheckoutParams } from '../../src/features/hourly/domain/params/ChangeNationalityParamsRepairCheckoutParams';
import { CheckAppVersionParams } from '../../src/core/appConfig/CheckAppVersionParams';
import { CheckoutChangeDateParams } from '../../src/features/contracts/domain/params/CheckoutChangeDateParams';
import { CompleteCreateContractByPointsParams } from '../../src/features/hourly/domain/params/CompleteCreateContractByPointsParams';
import { CompleteCreateContractParams } from '../../src/features/monthly/domain/params/CompleteCreateContractParams';
import { CompletePaymentChangeAddressParams } from '../../src/features/contracts/domain/params/CompletePaymentChangeAddressParams';
import { CompletePaymentChangeDateParams } from '../../src/features/contracts/domain/params/CompletePaymentChangeDateParams';
import { DateOfVisitsByNationalityParams } from '../../src/features/hourly/domain/params/DateOfVisitsByNationalityParams';
import { EmployeesQuery } from '../../src/features/monthly/domain/params/EmployeesQuery';
import { ExpectedVisitsDatesParams } from '../../src/features/hourly/domain/params/ExpectedVisitsDatesParams';
import { HourlyCheckoutIdParams } from '../../src/features/hourly/domain/params/HourlyCheckoutIdParams';
import { HourlyCheckoutInvoiceParams } from '../../src/features/hourly/domain/params/HourlyCheckoutInvoiceParams';
import { HourlyCompleteContractPaymentParams } from '../../src/features/hourly/domain/params/HourlyCompleteContractPaymentParams';
import { HourlyOffersParams } from '../../src/features/hourly/domain/params/HourlyOffersParams';
import { InvoiceInfoQuery } from '../../src/features/monthly/domain/params/InvoiceInfoQuery';
import { LoginParams } from '../../src/features/authorization/domain/params/LoginParams';
import { NationalityQuery } from '../../src/features/hourly/domain/params/NationalityQuery';
import { OccasionCheckoutIdParams } from '../../src/features/hourly/domain/params/OccasionCheckoutIdParams';
import { OccasionsCheckoutInvoiceParams } from '../../src/features/hourly/domain/params/OccasionsCheckoutInvoiceParams';
import { OccasionsOffersParams } from '../../src/features/hourly/domain/params/OccasionsOffersParams';
import { OccasionsVisitDatesParams } from '../../src/features/hourly/domain/params/OccasionsVisitDatesParams';
import { PaymentSummaryChangeDateOccasionsParams } from '../../src/features/contracts/domain/params/PaymentSummaryChangeDateOccasionsParams';
import { PaymentSummaryChangeDateParams } from '../../src/features/contracts/domain/params/PaymentSummaryChangeDateParams';
import { PaymentToChangeAddressParams } from '../../src/features/contracts/domain/params/PaymentToChangeAddressParams';
import { PointsVisitDatesParams } from '../../src/features/hourly/domain/params/PointsVisitDatesParams';
import { PrepareAddressParams } from '../../src/features/contracts/domain/params/PrepareAddressParams';
import { RenewContractPaymentParams } from '../../src/features/contracts/domain/params/RenewContractPaymentParams';
import { RenewContractRepaireCheckoutParams } from '../../src/features/contracts/domain/params/RenewContractRepaireCheckoutParams';
import { RepaireMonthlyCheckoutParams } from '../../src/features/monthly/domain/params/RepaireMonthlyCheckoutParams';
import { SendOtpParams } from '../../src/features/authorization/domain/params/SendOtpParams';
import { UpdateClientParams } from '../../src/features/authorization/domain/params/UpdateClientParams';
import { VisitByIdsOccasionsParams } from '../../src/features/contracts/domain/params/VisitByIdsOccasionsParams';
import { VisitByIdsParams } from '../../src/features/contracts/domain/params/VisitByIdsParams';
import { VisitDatesQuery } from '../../src/features/hourly/domain/params/VisitDatesQuery';
import { VisitDatesQueryPerEmployee } from '../../src/features/hourly/domain/params/VisitDatesQueryPerEmployee';
import { VisitsChangeDataParams } from '../../src/features/contracts/domain/params/VisitsChangeDataParams';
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
